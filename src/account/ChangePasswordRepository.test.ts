import { ApiFailure } from '@/core/failures/ApiFailure';
import { ApiResult } from '@/core/failures/ApiResult';
import { ApiService } from '@/core/http/ApiService';
import { type HttpResponse, type HttpTransport, SocketError } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { InProcessTransport } from '../../devserver/InProcessTransport';
import { DEMO_PLAYER } from '../../devserver/seed';
import { CHANGE_REFUSED_TEXT, ChangePasswordRepository } from './ChangePasswordRepository';

const PATH = '/app/user/changePassword';

/**
 * The session's `key` ends up as the userId field and its `api_token` as the Authorization header.
 */
async function repositoryOver(transport: HttpTransport, session: Record<string, string>) {
  const services = await makeTestServices({ transport, session });
  return new ChangePasswordRepository(new ApiService(transport), services.session);
}

describe('ChangePasswordRepository', () => {
  it('sends the fields in their order, the new password twice, with the token', async () => {
    const transport = new ScriptedTransport().enqueue(PATH, json(200, { status: true }));
    const repository = await repositoryOver(transport, { key: '7', api_token: 'tok' });
    await repository.changePassword('new1', 'old1');
    const [request] = transport.requestsTo(PATH);
    expect(request.body.kind).toBe('form');
    // The condition only narrows the type, as the line above has already checked the kind.
    // Comparing entries instead of the object matters: toEqual ignores the order of an object's
    // keys, but not that of an array.
    const fields = request.body.kind === 'form' ? Object.entries(request.body.fields) : [];
    expect(fields).toEqual([
      ['userId', '7'],
      ['newPassword', 'new1'],
      ['oldPassword', 'old1'],
      ['confirmPassword', 'new1'],
    ]);
    expect(request.headers).toEqual({ Authorization: 'tok' });
  });

  // The HTTP status and the body's "status" disagree in the first and third rows, which shows that
  // the body decides. The Error in the last row makes the request itself fail, so it covers the
  // catch branch.
  it.each<[string, HttpResponse | Error, ApiResult<boolean>]>([
    ['HTTP 500 with "status" true is a success', json(500, { status: true }), ApiResult.right(true)],
    [
      'HTTP 400 with "status" false: its "msg"',
      json(400, { status: false, msg: 'Wrong old password' }),
      ApiResult.left(ApiFailure.other('Wrong old password')),
    ],
    [
      '"status" "true" as a text is no success',
      json(200, { status: 'true' }),
      ApiResult.left(ApiFailure.other(CHANGE_REFUSED_TEXT)),
    ],
    ['a broken connection', new SocketError('reset'), ApiResult.left(ApiFailure.poorConnection)],
  ])('%s', async (_name, answer, expected) => {
    const transport = new ScriptedTransport().enqueue(PATH, answer);
    const repository = await repositoryOver(transport, { key: '7', api_token: 'tok' });
    expect(await repository.changePassword('new1', 'old1')).toEqual(expected);
  });

  it('against the stand-in, the next login needs the new M-PIN', async () => {
    const transport = new InProcessTransport();
    const repository = await repositoryOver(transport, { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token });
    expect(await repository.changePassword('5678', '0000')).toEqual(
      ApiResult.left(ApiFailure.other('The old M-Pin is wrong.')),
    );
    // Sending the seeded M-PIN as the old one also proves that the refused try before it changed
    // nothing.
    expect((await repository.changePassword('5678', DEMO_PLAYER.mpin)).isRight()).toBe(true);
    const store = transport.app.store;
    // Asks the store directly: the old M-PIN must stop working, not just the new one start to.
    expect(store.login(DEMO_PLAYER.mobile, DEMO_PLAYER.mpin, '').kind).toBe('wrong');
    expect(store.login(DEMO_PLAYER.mobile, '5678', '').kind).toBe('ok');
  });
});
