/** The failure of a repository call, in three cases. */
export abstract class ApiFailureBase {
  abstract readonly kind: 'other' | 'poorConnection' | 'serverTimeout';

  abstract equals(other: unknown): boolean;

  /** A key that follows equality: the case, plus the message of `other`. */
  abstract hashKey(): string;

  /** Runs the handler of this failure's case and returns its result. */
  abstract when<R>(handlers: {
    other: (failure: ApiFailureOther) => R;
    poorConnection: (failure: ApiFailurePoorConnection) => R;
    serverTimeout: (failure: ApiFailureServerTimeout) => R;
  }): R;
}

export class ApiFailureOther extends ApiFailureBase {
  readonly kind = 'other' as const;

  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ApiFailureOther && other.message === this.message;
  }

  hashKey(): string {
    return `other:${this.message}`;
  }

  when<R>(handlers: { other: (failure: ApiFailureOther) => R }): R {
    return handlers.other(this);
  }

  override toString(): string {
    return `ApiFailure.other(message: ${this.message})`;
  }
}

export class ApiFailurePoorConnection extends ApiFailureBase {
  readonly kind = 'poorConnection' as const;

  equals(other: unknown): boolean {
    return other instanceof ApiFailurePoorConnection;
  }

  hashKey(): string {
    return 'poorConnection';
  }

  when<R>(handlers: { poorConnection: (failure: ApiFailurePoorConnection) => R }): R {
    return handlers.poorConnection(this);
  }

  override toString(): string {
    return 'ApiFailure.poorConnection()';
  }
}

export class ApiFailureServerTimeout extends ApiFailureBase {
  readonly kind = 'serverTimeout' as const;

  equals(other: unknown): boolean {
    return other instanceof ApiFailureServerTimeout;
  }

  hashKey(): string {
    return 'serverTimeout';
  }

  when<R>(handlers: { serverTimeout: (failure: ApiFailureServerTimeout) => R }): R {
    return handlers.serverTimeout(this);
  }

  override toString(): string {
    return 'ApiFailure.serverTimeout()';
  }
}

export type ApiFailure = ApiFailureOther | ApiFailurePoorConnection | ApiFailureServerTimeout;

const poorConnection = new ApiFailurePoorConnection();
const serverTimeout = new ApiFailureServerTimeout();

// The type and its constructors share one name, as callers write `ApiFailure.other(...)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ApiFailure = {
  other: (message: string): ApiFailure => new ApiFailureOther(message),
  /** One shared value. */
  poorConnection: poorConnection as ApiFailure,
  /** One shared value. */
  serverTimeout: serverTimeout as ApiFailure,
};

/** The text the player sees for a failure. */
export function failureMessage(failure: ApiFailure): string {
  return failure.when({
    other: (f) => f.message,
    poorConnection: () => 'Poor Internet connection',
    serverTimeout: () => 'Server time out',
  });
}
