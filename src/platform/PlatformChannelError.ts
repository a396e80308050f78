/** An error reported by a platform facility: a code, an optional message and optional details. */
export class PlatformChannelError extends Error {
  readonly code: string;
  readonly platformMessage: string | null;
  readonly details: unknown;

  constructor(code: string, message: string | null = null, details: unknown = null) {
    super(message ?? 'null');
    this.name = 'PlatformChannelError';
    this.code = code;
    this.platformMessage = message;
    this.details = details;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.platformMessage ?? 'null'}, ${String(this.details ?? 'null')})`;
  }
}
