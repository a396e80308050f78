/*
 * Carries the outcome of a call as a value, so that callers branch on it instead of catching.
 * Results are built through `left` or `right` and read through `fold`, or through the `right`
 * getter once success is known.
 */
import type { ApiFailure } from './ApiFailure';

/** Either an `ApiFailure` (left) or the success value (right). */
export class ApiResult<T> {
  /**
   * A null `failure` alone marks success, so `right(null)` and `right(undefined)` still count as
   * right.
   */
  private constructor(
    private readonly failure: ApiFailure | null,
    private readonly value: T | undefined,
  ) {}

  static left<T>(failure: ApiFailure): ApiResult<T> {
    return new ApiResult<T>(failure, undefined);
  }

  static right<T>(value: T): ApiResult<T> {
    return new ApiResult<T>(null, value);
  }

  isLeft(): boolean {
    return this.failure !== null;
  }

  isRight(): boolean {
    return this.failure === null;
  }

  /** The success value; throws on a failure. */
  get right(): T {
    if (this.failure !== null) throw new Error(`No success value: ${this.failure.toString()}`);
    return this.value as T;
  }

  fold<R>(onLeft: (failure: ApiFailure) => R, onRight: (value: T) => R): R {
    return this.failure !== null ? onLeft(this.failure) : onRight(this.value as T);
  }

  toString(): string {
    return this.failure !== null ? `Left(${this.failure.toString()})` : `Right(${String(this.value)})`;
  }
}
