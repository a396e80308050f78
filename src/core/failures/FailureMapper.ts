import { PlatformChannelError } from '@/platform/PlatformChannelError';

import { SocketError, TimeoutError } from '@/core/http/HttpTransport';

import { ApiFailure } from './ApiFailure';

function describe(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.toString();
  return String(error);
}

/**
 * Turns whatever a request threw into an `ApiFailure`. The types are matched exactly, not by
 * inheritance: an error derived from `SocketError` is something else and keeps its own text.
 */
export function fromException(error: unknown): ApiFailure {
  const type = error !== null && typeof error === 'object' ? Object.getPrototypeOf(error) : null;
  if (type === SocketError.prototype) return ApiFailure.poorConnection;
  if (type === TimeoutError.prototype) return ApiFailure.serverTimeout;
  if (type === PlatformChannelError.prototype) {
    return ApiFailure.other((error as PlatformChannelError).platformMessage ?? 'null');
  }
  return ApiFailure.other(describe(error));
}

export const FailureMapper = { fromException };
