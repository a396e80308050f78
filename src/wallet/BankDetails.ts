import { z } from 'zod';

const whole = z.number().int().nullish();
const text = z.string().nullish();

/** The server's bank-details record of one player; keys in the server's order. */
export const BankDetailsSchema = z.object({
  id: whole,
  Name: text,
  accountNo: text,
  IFSC: text,
  userId: whole,
  GooglePay: text,
  Paytm: text,
  Phonepe: text,
  UPI: text,
  accountHolderName: text,
});

export type BankDetailsJson = z.infer<typeof BankDetailsSchema>;

/** The last four characters of a secret, the rest starred; what a log line may show of it. */
function lastFour(value: string): string {
  if (value === '') return '';
  return value.length <= 4 ? '*'.repeat(value.length) : `${'*'.repeat(value.length - 4)}${value.slice(-4)}`;
}

/**
 * The payout details of one player: a bank account and UPI ids. Missing texts are empty, missing
 * numbers 0; only the account holder stays absent when the server sent none. The fields carry
 * the server's key names, so that the logger's masking finds them wherever a record is logged.
 */
export class BankDetails {
  constructor(
    readonly id: number,
    /** The bank's name. */
    readonly Name: string,
    readonly accountNo: string,
    readonly IFSC: string,
    readonly userId: number,
    readonly GooglePay: string,
    readonly Paytm: string,
    readonly Phonepe: string,
    readonly UPI: string,
    readonly accountHolderName: string | undefined,
  ) {}

  /** A record with every text empty, the account holder too, and both numbers 0. */
  static blank(): BankDetails {
    return new BankDetails(0, '', '', '', 0, '', '', '', '', '');
  }

  /** Reads the answer's "data" object; a value of another type throws. */
  static fromJson(json: unknown): BankDetails {
    const d = BankDetailsSchema.parse(json);
    return new BankDetails(
      d.id ?? 0,
      d.Name ?? '',
      d.accountNo ?? '',
      d.IFSC ?? '',
      d.userId ?? 0,
      d.GooglePay ?? '',
      d.Paytm ?? '',
      d.Phonepe ?? '',
      d.UPI ?? '',
      d.accountHolderName ?? undefined,
    );
  }

  /** The record with the server's keys in the server's order; an absent holder is left out. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      Name: this.Name,
      accountNo: this.accountNo,
      IFSC: this.IFSC,
      userId: this.userId,
      GooglePay: this.GooglePay,
      Paytm: this.Paytm,
      Phonepe: this.Phonepe,
      UPI: this.UPI,
      ...(this.accountHolderName === undefined ? {} : { accountHolderName: this.accountHolderName }),
    };
  }

  /**
   * The record as log lines show it: account number and UPI id cut to their last four
   * characters, and nothing else that would tell who is paid or where.
   */
  toString(): string {
    return (
      `BankDetails(id: ${this.id}, userId: ${this.userId}, accountNo: ${lastFour(this.accountNo)}, ` +
      `UPI: ${lastFour(this.UPI)})`
    );
  }

  /** `JSON.stringify` of a state that holds the record (the states' text form) writes this. */
  toJSON(): string {
    return this.toString();
  }
}
