/*
 * Checks the states a `NotificationsController` emits during one fetch. The first test goes
 * through the in-process development server, so the request and the decoded list are exercised
 * together; the table uses scripted answers for the cases that don't load.
 */
import type { Equatable } from '@/core/controller/State';
import { ApiService } from '@/core/http/ApiService';
import type { HttpResponse } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { InProcessTransport } from '../../devserver/InProcessTransport';
import { DEMO_PLAYER } from '../../devserver/seed';
import {
  NotificationsController,
  NotificationsFailure,
  NotificationsInitial,
  NotificationsLoaded,
  NotificationsLoading,
} from './NotificationsController';

const PATH = '/app/notification/getAllNotificationByUserId';

/**
 * Accepts either transport and wraps it in its own `ApiService`; only the session is taken from
 * the test services. Subscribing before the fetch means `states` starts with the loading state,
 * not the constructor's initial one.
 */
async function controllerOver(
  transport: ScriptedTransport | InProcessTransport,
  session: Record<string, string>,
) {
  const services = await makeTestServices({ transport, session });
  const controller = new NotificationsController(new ApiService(transport), services.session);
  const states: Equatable[] = [];
  controller.subscribe((s) => states.push(s));
  return { controller, states };
}

describe('NotificationsController', () => {
  it("loads the whole list of the stored player from the stand-in, with the player's id and token", async () => {
    const transport = new InProcessTransport();
    const { controller, states } = await controllerOver(transport, {
      key: DEMO_PLAYER.id,
      api_token: DEMO_PLAYER.token,
    });
    await controller.fetchNotifications();
    expect(states[0]).toBeInstanceOf(NotificationsLoading);
    const loaded = states[1] as NotificationsLoaded;
    expect(loaded).toBeInstanceOf(NotificationsLoaded);
    // All 45 notifications arrive in one answer, since the request asks for no page.
    expect(loaded.response.data).toHaveLength(45);
    // The schema has already turned the ISO text into a `Date`.
    expect(loaded.response.data[0].createdAt).toBeInstanceOf(Date);
    const [request] = transport.app.control!.requests();
    expect(request.headers.authorization).toBe(DEMO_PLAYER.token);
    // Form encoded, unlike the JSON body of the market list, and the key is spelled `userId` here.
    expect(request.body).toBe(`userId=${DEMO_PLAYER.id}`);
  });

  // An "error" text leads to a failure whether the status is 200 or not, and "Invalid token." gets
  // no state of its own. Answers that can't be decoded, and a connection that breaks, fall back to
  // the initial state.
  it.each<[string, HttpResponse | Error, Equatable]>([
    [
      'a refusal of status 200',
      json(200, { status: false, error: 'No notifications' }),
      new NotificationsFailure('No notifications'),
    ],
    [
      'another status',
      json(401, { status: false, error: 'Invalid token.' }),
      new NotificationsFailure('Invalid token.'),
    ],
    ['a refusal without an "error" text', json(200, { status: false }), new NotificationsInitial()],
    ['a body that is not JSON', { status: 502, headers: {}, body: '<html>' }, new NotificationsInitial()],
    [
      'a "title" that is a number',
      json(200, { status: true, data: [{ title: 5 }] }),
      new NotificationsInitial(),
    ],
    ['a broken connection', new Error('socket'), new NotificationsInitial()],
  ])('%s ends in %s', async (_name, answer, expected) => {
    const transport = new ScriptedTransport().enqueue(PATH, answer);
    const { controller, states } = await controllerOver(transport, { key: '7', api_token: 'tok' });
    await controller.fetchNotifications();
    // The full list is compared, so an extra or missing emission fails the row too.
    expect(states).toEqual([new NotificationsLoading(), expected]);
  });
});
