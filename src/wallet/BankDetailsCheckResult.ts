/** What a successful check of the payout details stands for; the screen reads only its kind. */
export class BankDetailsCheckResult {
  readonly status = true;
  readonly error = 0;
  readonly success = 1;
  readonly message = 'Available';

  toJson(): Record<string, unknown> {
    return { status: this.status, error: this.error, success: this.success, message: this.message };
  }
}
