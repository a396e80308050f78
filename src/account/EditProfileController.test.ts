/*
 * Checks the profile name update from the event down to the request and back to the emitted
 * states. Most cases use a scripted transport with a prepared answer; one runs against the
 * in-process development server, so the multipart encoding and the stored result can be checked
 * too. The last case captures the log output and looks for secrets in it.
 */
import type { Equatable } from '@/core/controller/State';
import { HttpClient } from '@/core/http/HttpClient';
import type { HttpResponse, HttpTransport } from '@/core/http/HttpTransport';
import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { InProcessTransport } from '../../devserver/InProcessTransport';
import { DEMO_PLAYER } from '../../devserver/seed';
import {
  EditProfileController,
  EditProfileFailure,
  EditProfileInitial,
  EditProfileLoaded,
  EditProfileLoading,
  UpdateProfileEvent,
} from './EditProfileController';

/**
 * Accepts either kind of transport. The controller gets its own HTTP client over that transport,
 * while the user id and token come from the session entries "key" and "api_token".
 */
async function controllerOver(transport: HttpTransport, session: Record<string, string>) {
  const services = await makeTestServices({ transport, session });
  const controller = new EditProfileController(new HttpClient(transport), services.session);
  const states: Equatable[] = [];
  controller.subscribe((s) => states.push(s));
  return { controller, states };
}

/**
 * The token and the password are here for the log test, which expects neither value in the output.
 */
const UPDATED = {
  status: true,
  msg: 'User updated successfully',
  data: { id: 7, name: 'Bela', balance: 1000, apitoken: 'answer-token', password: 'stored-hash' },
};

// Removes the capturing sink set by the log test, so later output no longer lands in its array.
afterEach(() => setLogSink(null));

describe('EditProfileController', () => {
  it('sends one multipart field "name" as a PATCH to the address of the stored id', async () => {
    const transport = new ScriptedTransport().enqueue('/app/user/updateUser/7', json(200, UPDATED));
    const { controller, states } = await controllerOver(transport, { key: '7', api_token: 'tok' });
    await controller.add(new UpdateProfileEvent(' Bela '));
    const [request] = transport.requests;
    expect(request.method).toBe('PATCH');
    // The 7 is the stored "key", which the controller appends as the last path segment.
    expect(request.url).toMatch(/\/app\/user\/updateUser\/7$/);
    expect(request.body).toEqual({
      kind: 'multipart',
      parts: [{ kind: 'field', name: 'name', value: ' Bela ' }],
    });
    // The type has no boundary at this level; it is added when a transport encodes the parts, as
    // the next test shows.
    expect(request.headers).toEqual({ 'Content-type': 'multipart/form-data', Authorization: 'tok' });
    expect(states[0]).toBeInstanceOf(EditProfileLoading);
    // The name comes from the answer, "Bela" without spaces, not from the " Bela " that was sent.
    expect((states[1] as EditProfileLoaded).response.data?.name).toBe('Bela');
  });

  it('reaches the stand-in as multipart with a boundary, and the new name is stored', async () => {
    const transport = new InProcessTransport();
    const { controller, states } = await controllerOver(transport, {
      key: DEMO_PLAYER.id,
      api_token: DEMO_PLAYER.token,
    });
    await controller.add(new UpdateProfileEvent('Asha Verma'));
    expect(states.at(-1)).toBeInstanceOf(EditProfileLoaded);
    const [request] = transport.app.control!.requests();
    // The boundary is read from the received header, since its value is not known beforehand. The
    // body must then use that same value.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'])?.[1];
    expect(boundary).toBeTruthy();
    // One part between an opening delimiter and a closing one, which ends in two extra dashes.
    // Lines end in CRLF, and an empty line separates the part's header from its value.
    expect(request.body).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nAsha Verma\r\n--${boundary}--\r\n`,
    );
    expect(transport.app.store.playerByMobile(DEMO_PLAYER.mobile)?.name).toBe('Asha Verma');
  });

  // A refusal gives a failure only if "error" is a list that starts with a text. For "Refused." as
  // a plain text, the controller's firstError throws, and its catch block emits the initial state,
  // as it does for a missing "status" or a field of the wrong type.
  it.each<[string, HttpResponse, Equatable]>([
    [
      'HTTP 422 with two errors: the first',
      json(422, { status: false, error: ['Name is required.', 'Too short.'] }),
      new EditProfileFailure('Name is required.'),
    ],
    [
      'HTTP 200 with "status" false',
      json(200, { status: false, error: ['Refused.'] }),
      new EditProfileFailure('Refused.'),
    ],
    [
      'a refusal whose "error" is a text, not a list',
      json(422, { status: false, error: 'Refused.' }),
      new EditProfileInitial(),
    ],
    ['HTTP 200 without "status"', json(200, { msg: 'ok' }), new EditProfileInitial()],
    [
      'a success whose "createdAt" is not a date',
      json(200, { ...UPDATED, data: { createdAt: 'yesterday' } }),
      new EditProfileInitial(),
    ],
    [
      'a "balance" that is a text',
      json(200, { ...UPDATED, data: { balance: '1000' } }),
      new EditProfileInitial(),
    ],
  ])('%s', async (_name, answer, expected) => {
    const transport = new ScriptedTransport().enqueue('/app/user/updateUser/7', answer);
    const { controller, states } = await controllerOver(transport, { key: '7', api_token: 'tok' });
    await controller.add(new UpdateProfileEvent('Bela'));
    // Comparing the whole list also fixes the number of states: loading, then a single outcome.
    expect(states).toEqual([new EditProfileLoading(), expected]);
  });

  it('logs neither the token nor the secrets of the answer', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const transport = new ScriptedTransport().enqueue('/app/user/updateUser/7', json(200, UPDATED));
    const { controller } = await controllerOver(transport, { key: '7', api_token: 'secret-tok' });
    await controller.add(new UpdateProfileEvent('Bela'));
    const log = lines.join('\n');
    // Proves that the request was logged at all; with an empty log the checks for secrets below
    // would pass without testing anything.
    expect(log).toContain('"name":"Bela"');
    for (const secret of ['secret-tok', 'answer-token', 'stored-hash']) expect(log).not.toContain(secret);
  });
});
