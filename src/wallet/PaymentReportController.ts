import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import { ApiUrls } from '@/core/http/ApiUrls';
import { jsonAuthHeaders } from '@/core/http/headers';
import type { HttpClient } from '@/core/http/HttpClient';
import { log } from '@/core/logging/logger';
import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

/** The report of a UPI payment that the app said succeeded; its keys in the server's order. */
export interface PaymentReport {
  userId: string;
  merchantTransactionId: string | null;
  paymentStatus: 'success';
  amount: string;
}

/** The report's body, keys in the order the server reads them. */
export function paymentReportBody(report: PaymentReport): string {
  return JSON.stringify({
    userId: report.userId,
    merchantTransactionId: report.merchantTransactionId,
    paymentStatus: report.paymentStatus,
    amount: report.amount,
  });
}

export abstract class PaymentReportState extends Equatable {}

/** Every report the app sent has been confirmed. */
export class PaymentReportsSettled extends PaymentReportState {}

/** Reports wait for the server's confirmation; they are tried again. */
export class PaymentReportsWaiting extends PaymentReportState {
  constructor(readonly count: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.count];
  }
}

/** A report the server has still not confirmed after every try: the player is told once. */
export class PaymentReportUnconfirmed extends PaymentReportState {
  constructor(readonly transactionId: string | null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.transactionId];
  }
}

interface StoredReport {
  report: PaymentReport;
  /** The player has been told that this payment waits for a check. */
  told: boolean;
}

export interface PaymentReportOptions {
  /** The waits before each further try of a report in this run. */
  retryDelaysMs?: readonly number[];
  wait?: (ms: number) => Promise<void>;
}

const RETRY_DELAYS_MS = [2_000, 8_000, 30_000, 120_000];

/**
 * Reports UPI payments to the server. A player who has paid must not lose the credit because
 * the report met a dead connection: a report the server has not answered with 200 is kept in
 * the session store and sent again with growing pauses while the app runs, and again at the
 * next start. The server credits each transaction id once, so a resend never credits twice;
 * a report without a transaction id cannot be told apart from another, so it is sent once.
 */
export class PaymentReportController extends Controller<PaymentReportState> {
  private readonly delays: readonly number[];
  private readonly wait: (ms: number) => Promise<void>;
  /** Transaction ids being sent now, so that a report is never sent twice at once. */
  private readonly inFlight = new Set<string>();

  constructor(
    private readonly http: HttpClient,
    private readonly session: SessionStore,
    options: PaymentReportOptions = {},
  ) {
    super(new PaymentReportsSettled());
    this.delays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
    this.wait = options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** A controller that at once resends what an earlier run could not deliver. */
  static started(http: HttpClient, session: SessionStore, options?: PaymentReportOptions) {
    const controller = new PaymentReportController(http, session, options);
    void controller.resendStored();
    return controller;
  }

  /** Sends the report of a successful payment; resolves once it is confirmed or given up for now. */
  report(report: PaymentReport): Promise<void> {
    return this.run('report', () => this.deliver({ report, told: false }, true));
  }

  /** Sends again every stored report of the player who is logged in. */
  resendStored(): Promise<void> {
    return this.run('resendStored', async () => {
      const userId = this.session.userId;
      const mine = this.stored().filter((entry) => entry.report.userId === userId && userId !== '');
      await Promise.all(mine.map((entry) => this.deliver(entry, false)));
    });
  }

  private async deliver(entry: StoredReport, firstSend: boolean): Promise<void> {
    const id = entry.report.merchantTransactionId;
    if (id !== null) {
      if (this.inFlight.has(id)) return;
      this.inFlight.add(id);
    }
    try {
      if (await this.send(entry.report)) {
        if (!firstSend && id !== null) await this.forget(id);
        this.settle();
        return;
      }
      // Without an id the server could not tell a resend from a second payment.
      if (id === null) {
        this.emit(new PaymentReportUnconfirmed(null));
        return;
      }
      if (firstSend) await this.keep(entry);
      this.emit(new PaymentReportsWaiting(this.stored().length));
      for (const delay of this.delays) {
        await this.wait(delay);
        if (await this.send(entry.report)) {
          await this.forget(id);
          this.settle();
          return;
        }
      }
      if (!this.isTold(id)) {
        await this.markTold(id);
        this.emit(new PaymentReportUnconfirmed(id));
      }
    } finally {
      if (id !== null) this.inFlight.delete(id);
    }
  }

  /** One try; true only when the server answered 200. */
  private async send(report: PaymentReport): Promise<boolean> {
    const body = paymentReportBody(report);
    try {
      const response = await this.http.send(
        'POST',
        ApiUrls.paymentReceiveUrl,
        { kind: 'text', text: body },
        jsonAuthHeaders(this.session),
      );
      log(
        '_callApi API  ---> body:- ',
        body,
        ' Status code: ',
        String(response.status),
        ' --> res --- > ',
        response.body,
        ' ',
      );
      if (response.status !== 200) log('Payment report refused: HTTP ', String(response.status));
      return response.status === 200;
    } catch (error) {
      log(
        ' paymentReceiveNewApi _callApi RESPONSE [catch error]: ',
        error,
        ', ',
        error instanceof Error ? (error.stack ?? '') : '',
      );
      return false;
    }
  }

  private settle(): void {
    const left = this.stored().length;
    this.emit(left === 0 ? new PaymentReportsSettled() : new PaymentReportsWaiting(left));
  }

  private stored(): StoredReport[] {
    const text = this.session.getString(SessionKeys.pendingPaymentReports);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isStoredReport) : [];
    } catch {
      return [];
    }
  }

  private async write(entries: StoredReport[]): Promise<void> {
    if (entries.length === 0) await this.session.remove(SessionKeys.pendingPaymentReports);
    else await this.session.setString(SessionKeys.pendingPaymentReports, JSON.stringify(entries));
  }

  private async keep(entry: StoredReport): Promise<void> {
    const id = entry.report.merchantTransactionId;
    const others = this.stored().filter((e) => e.report.merchantTransactionId !== id);
    await this.write([...others, entry]);
  }

  private async forget(id: string): Promise<void> {
    await this.write(this.stored().filter((e) => e.report.merchantTransactionId !== id));
  }

  private isTold(id: string): boolean {
    return this.stored().some((e) => e.report.merchantTransactionId === id && e.told);
  }

  private async markTold(id: string): Promise<void> {
    await this.write(
      this.stored().map((e) => (e.report.merchantTransactionId === id ? { ...e, told: true } : e)),
    );
  }
}

function isStoredReport(value: unknown): value is StoredReport {
  if (value === null || typeof value !== 'object') return false;
  const { report, told } = value as Record<string, unknown>;
  if (typeof told !== 'boolean' || report === null || typeof report !== 'object') return false;
  const r = report as Record<string, unknown>;
  return (
    typeof r.userId === 'string' &&
    typeof r.merchantTransactionId === 'string' &&
    r.paymentStatus === 'success' &&
    typeof r.amount === 'string'
  );
}
