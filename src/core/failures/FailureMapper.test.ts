/*
 * Checks which failure a thrown value becomes and which text the player then sees, running the
 * mapper and the message function as one chain. A second group covers equality, hash keys and text
 * forms.
 */
import { PlatformChannelError } from '@/platform/PlatformChannelError';

import { SocketError, TimeoutError } from '@/core/http/HttpTransport';

import { ApiFailure, failureMessage } from './ApiFailure';
import { fromException } from './FailureMapper';

/**
 * Adds nothing, but has a prototype of its own, so the exact type match misses it and the text
 * comes from toString.
 */
class DerivedSocketError extends SocketError {}

describe('fromException', () => {
  it.each([
    ['a socket error', new SocketError('refused'), 'Poor Internet connection'],
    ['a time-out', new TimeoutError('late'), 'Server time out'],
    ['a channel error', new PlatformChannelError('E1', 'denied'), 'denied'],
    ['a channel error without a message', new PlatformChannelError('E1'), 'null'],
    ['a subclass of the socket error', new DerivedSocketError('refused'), 'SocketException: refused'],
    ['a plain text', 'Insufficient balance', 'Insufficient balance'],
    ['a JSON format error', new SyntaxError('Unexpected token <'), 'SyntaxError: Unexpected token <'],
  ])('maps %s to its text', (_name, error, text) => {
    expect(failureMessage(fromException(error))).toBe(text);
  });

  it('gives the shared values for the cases without payload', () => {
    // Compares by identity: an equal but newly built failure would not pass. The message x is
    // dropped on the way.
    expect(fromException(new SocketError('x'))).toBe(ApiFailure.poorConnection);
    expect(fromException(new TimeoutError('x'))).toBe(ApiFailure.serverTimeout);
  });
});

describe('ApiFailure', () => {
  it('compares by case and message and has the text forms of the logs', () => {
    expect(ApiFailure.other('a').equals(ApiFailure.other('a'))).toBe(true);
    expect(ApiFailure.other('a').equals(ApiFailure.other('b'))).toBe(false);
    expect(ApiFailure.poorConnection.equals(ApiFailure.poorConnection)).toBe(true);
    expect(ApiFailure.poorConnection.equals(ApiFailure.serverTimeout)).toBe(false);
    // Two separate objects with the same message must share a key, here other:a, because the key
    // follows equality.
    expect(ApiFailure.other('a').hashKey()).toBe(ApiFailure.other('a').hashKey());
    expect(String(ApiFailure.other('m'))).toBe('ApiFailure.other(message: m)');
    expect(String(ApiFailure.poorConnection)).toBe('ApiFailure.poorConnection()');
    expect(String(ApiFailure.serverTimeout)).toBe('ApiFailure.serverTimeout()');
  });
});
