import { setLogSink } from '@/core/logging/logger';

import { walletBalanceText } from '@/wallet/walletBalanceText';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  GetProfileEvent,
  ProfileController,
  ProfileInitial,
  ProfileLoaded,
  type ProfileState,
} from './ProfileController';

const PROFILE = '/app/user/getProfile';
const SETTINGS = '/app/settings/getAllSettingsUser';

/**
 * A null data stands for an answer without a profile. The status can vary because the repository
 * decodes the body whatever the HTTP status.
 */
const profileAnswer = (data: Record<string, unknown> | null, status = 200) =>
  json(status, { status: true, masg: 'Profile', data });
/**
 * Wraps the item in a list because checkAppVersion reads the version from the first entry of data.
 */
const settingsAnswer = (item: Record<string, unknown>) => json(200, { status: true, data: [item] });

/**
 * An empty session means no stored user, and a null installed name means a platform that reports
 * no version. Passing undefined for the session picks the default user 42.
 */
async function setUp(
  session: Record<string, string> = { key: '42', api_token: 'tok-42' },
  installed: string | null = '1.0.4',
) {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session });
  services.platform.installedVersion.name = installed;
  const controller = new ProfileController(
    services.api,
    services.session,
    services.platform.installedVersion,
  );
  // Collects only what is emitted after subscribing; the initial state is not replayed into it.
  const states: ProfileState[] = [];
  controller.subscribe((s) => states.push(s));
  return { transport, services, controller, states };
}

afterEach(() => setLogSink(() => undefined));

describe('ProfileController', () => {
  it('loads the profile, then checks the version, with the stored user and token', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(PROFILE, profileAnswer({ id: 42, name: 'Asha', balance: 1250 }));
    transport.enqueue(SETTINGS, settingsAnswer({ version: '1.0.4' }));

    await controller.add(new GetProfileEvent());

    const state = controller.state as ProfileLoaded;
    expect(state).toBeInstanceOf(ProfileLoaded);
    expect(state.profile.data?.name).toBe('Asha');
    expect(state.versionChanged).toBe(false);
    const [profile] = transport.requestsTo(PROFILE);
    // The user id is stored as text, so it is quoted in the JSON. A string body travels as text,
    // while the settings request passes an object and travels as a form.
    expect(profile.body).toEqual({ kind: 'text', text: '{"userId":"42"}' });
    expect(profile.headers).toEqual({ Authorization: 'tok-42', 'Content-Type': 'application/json' });
    const [settings] = transport.requestsTo(SETTINGS);
    expect(settings.body).toEqual({ kind: 'form', fields: { userId: '42' } });
    expect(settings.headers).toEqual({ Authorization: 'tok-42' });
    // Pins both the order and the count: the profile request first, then one other.
    expect(transport.requests.map((r) => r.url.endsWith(PROFILE))).toEqual([true, false]);
  });

  it('does nothing while no user is stored', async () => {
    const { transport, controller, states } = await setUp({});
    await controller.add(new GetProfileEvent());
    // The reload returns before its first request when the user key is absent, so neither a
    // request nor a state may appear.
    expect(transport.requests).toHaveLength(0);
    expect(states).toHaveLength(0);
  });

  it('emits the pair in one tick, so a listener never renders "0" between two balances', async () => {
    const { transport, controller, states } = await setUp();
    transport.setDefault(SETTINGS, settingsAnswer({ version: '1.0.4' }));
    transport.enqueue(PROFILE, profileAnswer({ balance: 100 }));
    transport.enqueue(PROFILE, profileAnswer({ balance: 80 }));
    await controller.add(new GetProfileEvent());

    // What a renderer would read once the current tick is over, after each change.
    const rendered: string[] = [];
    // Subscribed after the first load, so it sees just the second reload. Both emits run before
    // either microtask, so each one reads 80; an await between the emits would let the first read
    // "0".
    controller.subscribe(() => queueMicrotask(() => rendered.push(walletBalanceText(controller.state))));
    await controller.add(new GetProfileEvent());
    await Promise.resolve();

    // The first reload emits ProfileInitial over an equal ProfileInitial, which reaches no
    // listener, so it adds one entry and the second reload adds two.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ProfileLoaded',
      'ProfileInitial',
      'ProfileLoaded',
    ]);
    expect(rendered).toEqual(['80', '80']);
  });

  // Each of these makes getProfile throw, so the reload ends before the version check and before
  // either emit.
  it.each([
    ['a "name" that is a number', profileAnswer({ name: 7, balance: 1 })],
    ['a body that is not JSON', { status: 500, headers: {}, body: '<html>' }],
    ['a failed connection', new Error('Connection refused')],
  ])('keeps the previous state after %s', async (_name, answer) => {
    const { transport, controller } = await setUp();
    transport.setDefault(SETTINGS, settingsAnswer({ version: '1.0.4' }));
    transport.enqueue(PROFILE, profileAnswer({ balance: 500 }));
    transport.enqueue(PROFILE, answer);
    await controller.add(new GetProfileEvent());
    const before = controller.state;
    await controller.add(new GetProfileEvent());
    // Compares identity: the state must be the very same object, not an equal one emitted anew.
    expect(controller.state).toBe(before);
    // The one settings request belongs to the first reload; the failed one never got that far.
    expect(transport.requestsTo(SETTINGS)).toHaveLength(1);
  });

  it('loads an error status with a JSON body, without a profile', async () => {
    const { transport, controller } = await setUp();
    transport.setDefault(SETTINGS, settingsAnswer({ version: '1.0.4' }));
    transport.enqueue(PROFILE, json(401, { status: false, masg: 'Invalid token.' }));
    await controller.add(new GetProfileEvent());
    expect(controller.state).toBeInstanceOf(ProfileLoaded);
    expect(walletBalanceText(controller.state)).toBe('0');
  });

  it('lets the last reload to finish decide the state', async () => {
    const { transport, controller } = await setUp();
    transport.setDefault(SETTINGS, settingsAnswer({ version: '1.0.4' }));
    // Replaced by the real release function once the transport asks for the first answer.
    let releaseSlow: () => void = () => undefined;
    transport.enqueue(
      PROFILE,
      () =>
        new Promise((resolve) => {
          releaseSlow = () => resolve(profileAnswer({ balance: 'slow' }));
        }),
    );
    transport.enqueue(PROFILE, profileAnswer({ balance: 'fast' }));
    // Not awaited, so the second reload overlaps it. It has to start first to take the held answer
    // from the queue. The balances are texts, which walletBalanceText shows unchanged, so they
    // tell which reload won.
    const slow = controller.add(new GetProfileEvent());
    await controller.add(new GetProfileEvent());
    expect(walletBalanceText(controller.state)).toBe('fast');
    releaseSlow();
    await slow;
    expect(walletBalanceText(controller.state)).toBe('slow');
  });
});

describe('checkAppVersion', () => {
  it.each([
    ['an older installed version', '1.0.4', { version: '1.0.5' }, true, '1.0.4'],
    ['equal versions', '1.0.5', { version: '1.0.5' }, false, undefined],
    ['no installed version name', null, { version: '1.0.5' }, false, '1.0.5'],
    ['settings without "version"', '1.0.4', { id: 1 }, false, undefined],
    ['a "version" that is a number', '1.0.4', { version: 105 }, false, undefined],
    [
      'a newer version beside fields of unexpected types',
      '1.0.4',
      { version: '1.0.5', minimum_sp_dp_tp_bid_amount: 10, withdraw_open_time: ['10:00'] },
      true,
      '1.0.4',
    ],
  ])('with %s', async (_name, installed, item, changed, stored) => {
    const { transport, services, controller } = await setUp(undefined, installed);
    transport.enqueue(PROFILE, profileAnswer({ balance: 1 }));
    transport.enqueue(SETTINGS, settingsAnswer(item));
    await controller.add(new GetProfileEvent());
    expect((controller.state as ProfileLoaded).versionChanged).toBe(changed);
    expect(services.store.values.get('versionCode')).toBe(stored);
  });

  it.each([
    ['no items', { status: true, data: [] }],
    ['a "data" that is no list', { status: true, data: { version: '1.0.5' } }],
    ['a first item that is no record', { status: true, data: ['1.0.5'] }],
    ['a JSON null', null],
  ])('is false for settings with %s', async (_name, body) => {
    const { transport, controller } = await setUp();
    transport.enqueue(PROFILE, profileAnswer({ balance: 1 }));
    transport.enqueue(SETTINGS, json(200, body));
    await controller.add(new GetProfileEvent());
    expect((controller.state as ProfileLoaded).versionChanged).toBe(false);
  });

  it('is false when the settings request fails, and the profile still loads', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(PROFILE, profileAnswer({ balance: 3 }));
    transport.enqueue(SETTINGS, new Error('Connection reset'));
    await controller.add(new GetProfileEvent());
    // equals compares the props by content, so a separately built profile matches the decoded one.
    expect(
      controller.state.equals(
        new ProfileLoaded({ status: true, masg: 'Profile', data: { balance: 3 } }, false),
      ),
    ).toBe(true);
  });
});

describe('walletBalanceText', () => {
  // An undefined balance leaves the key out altogether, which keeps that case apart from a balance
  // that is present but null.
  const loaded = (balance: unknown) =>
    new ProfileLoaded({ data: balance === undefined ? {} : { balance } }, false);
  // Numbers are turned into text, texts pass as they are, and other types fall back to "0".
  it.each([
    [1250, '1250'],
    [12.5, '12.5'],
    ['980.50', '980.50'],
    [null, '0'],
    [undefined, '0'],
    [true, '0'],
    [{ amount: 5 }, '0'],
  ])('shows %p as %p', (balance, text) => {
    expect(walletBalanceText(loaded(balance))).toBe(text);
  });

  it('shows "0" before any profile and for a profile without data', () => {
    expect(walletBalanceText(new ProfileInitial())).toBe('0');
    expect(walletBalanceText(new ProfileLoaded({ status: false }, false))).toBe('0');
  });
});
