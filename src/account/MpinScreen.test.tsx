/*
 * Drives the M-PIN screen inside the rendered app, typing digits box by box, and checks the focus,
 * the logins sent, the session stored and the route reached. The first group answers from a
 * scripted transport. The second runs against the in-process server, with login answers held back
 * until a test releases them, so edits made while a login is out happen in a known order. Focus
 * calls are recorded on the shared TextInput prototype and therefore cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import type { HttpRequest, HttpResponse, HttpTransport } from '@/core/http/HttpTransport';
import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { InProcessTransport } from '../../devserver/InProcessTransport';
import { DEMO_PLAYER } from '../../devserver/seed';

const LOGIN = '/app/user/login';
const PHONE = '/app/settings/getPhoneNumber';
const MOBILE = '9876543210';

type Focusable = { focus: jest.Mock; blur: jest.Mock };
/**
 * The cast relies on the test environment having put jest mocks for focus and blur on the
 * prototype, where calls from all boxes end up together.
 */
const methods = TextInput.prototype as unknown as Focusable;

/** The boxes that received focus, in order, by their labels. */
function focusedBoxes(): string[] {
  // The contexts array holds the "this" of each call, here the box itself, and its label tells
  // which box it was.
  return (methods.focus.mock.contexts as { props: { accessibilityLabel?: string } }[]).map(
    (box) => box.props.accessibilityLabel ?? '',
  );
}

/**
 * The transport is handed over before rendering, so answers to requests made on opening, such as
 * the support number, must be queued before this call.
 */
async function open(transport: ScriptedTransport, session: Record<string, string> = {}) {
  const services = await makeTestServices({ transport, session });
  const app = renderWithApp(services, 'LoginScreen');
  await screen.findByLabelText('Mobile Number');
  // Opened above the login screen, as the mobile-number check does.
  await act(async () => app.navigation.navigate('MpinScreen', { mobile: MOBILE }));
  await screen.findByText('Enter M-Pin');
  return { app, services };
}

/**
 * Boxes count from 1, as their labels do. The async act also lets promise steps started by the
 * edit run before the next one.
 */
async function typeDigit(box: number, digit: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(`M-PIN digit ${box}`), digit);
  });
}

/**
 * For "4821" this fills box 1 with 4 up to box 4 with 1, and the last edit sends the login. Over
 * boxes already full it replaces one digit at a time, so the boxes hold mixed M-PINs on the way.
 */
async function typeMpin(mpin: string) {
  for (const [i, digit] of [...mpin].entries()) await typeDigit(i + 1, digit);
}

function sentPasswords(transport: ScriptedTransport): string[] {
  return transport
    .requestsTo(LOGIN)
    .map((r) => (r.body as { fields: Record<string, string> }).fields.password);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock itself in place.
  methods.focus.mockClear();
  methods.blur.mockClear();
});

// Puts back a silent sink, so a test that collects log lines does not go on receiving those of
// later tests.
afterEach(() => setLogSink(() => undefined));

describe('MpinScreen', () => {
  it('moves the focus box by box and sends the four digits in box order as "password"', async () => {
    const transport = new ScriptedTransport().enqueue(
      LOGIN,
      json(200, { status: false, error: 'Invalid M-Pin' }),
    );
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open(transport);

    await typeMpin('4821');

    // Four digits give three moves, because the last box has no next one to focus.
    expect(focusedBoxes()).toEqual(['M-PIN digit 2', 'M-PIN digit 3', 'M-PIN digit 4']);
    expect(dismiss).toHaveBeenCalled();
    expect(sentPasswords(transport)).toEqual(['4821']);
    const [request] = transport.requestsTo(LOGIN);
    // A login goes out without a token header.
    expect(request.headers).toEqual({});
    expect((request.body as { fields: Record<string, string> }).fields.mobile).toBe(MOBILE);
    expect(await screen.findByText('Invalid M-Pin')).toBeTruthy();
    expect(screen.getByLabelText('M-PIN digit 4').props.secureTextEntry).toBe(true);
  });

  it('sends nothing on a deletion, and a new login with the new digit', async () => {
    // A standing answer, since this test sends two logins.
    const transport = new ScriptedTransport().setDefault(
      LOGIN,
      json(200, { status: false, error: 'Invalid M-Pin' }),
    );
    await open(transport);
    await typeMpin('4821');
    methods.focus.mockClear();

    // The boxes now hold 4, 8, nothing and 1: not all are filled, so no login goes out, and an
    // empty digit does not move the focus.
    await typeDigit(3, '');
    expect(sentPasswords(transport)).toEqual(['4821']);
    expect(focusedBoxes()).toEqual([]);
    // Filling the gap makes 4, 8, 7, 1, which counts as a full M-PIN again and is sent as "4871".
    await typeDigit(3, '7');
    expect(sentPasswords(transport)).toEqual(['4821', '4871']);
  });

  // A field missing from the answer is stored as "-", and the login still counts as a success.
  it.each([
    ['a complete answer', { id: 31, apiToken: 'tok-31' }, '31', 'tok-31'],
    ['an answer without "id"', { apiToken: 'tok-31' }, '-', 'tok-31'],
    ['an answer without "apiToken"', { id: 31 }, '31', '-'],
  ])('stores the session of %s and replaces the stack with the shell', async (_name, data, key, token) => {
    const transport = new ScriptedTransport().enqueue(LOGIN, json(200, { status: true, msg: 'Login', data }));
    const { app, services } = await open(transport);
    await typeMpin('4821');

    expect(await screen.findByText('Login Successful')).toBeTruthy();
    expect(services.store.values.get('key')).toBe(key);
    expect(services.secrets.values.get('api_token')).toBe(token);
    // The reset drops both the login and the M-PIN screen, so going back cannot lead to them.
    expect(app.stack()).toEqual(['AppShell']);
    expect(app.navigation.canGoBack()).toBe(false);
  });

  it('stays on the screen and logs it when the session cannot be stored', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const transport = new ScriptedTransport().enqueue(
      LOGIN,
      json(200, { status: true, data: { id: 31, apiToken: 'tok-31' } }),
    );
    const { app, services } = await open(transport);
    // Replaced after opening, so that only the saving of the session meets the failure.
    services.secrets.setItem = () => Promise.reject(new Error('keystore unavailable'));
    await typeMpin('4821');
    // The save is started by a listener and not awaited by the login, so one more turn of the
    // event loop lets its rejection reach the log.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    expect(lines).toContain('The session could not be stored: Error: keystore unavailable');
    expect(screen.queryByText('Login Successful')).toBeNull();
    expect(app.currentRoute()).toBe('MpinScreen');
  });

  it('shows no message when the answer is not JSON', async () => {
    const transport = new ScriptedTransport().enqueue(LOGIN, {
      status: 500,
      headers: {},
      body: '<html>Internal</html>',
    });
    const { app } = await open(transport);
    await typeMpin('4821');
    expect(screen.queryByText('Login Successful')).toBeNull();
    expect(app.currentRoute()).toBe('MpinScreen');
    // A failed login leaves the digits in their boxes, so the player can correct a single one.
    expect(screen.getByLabelText('M-PIN digit 1').props.value).toBe('4');
  });

  it('writes neither the M-PIN nor the token to the log', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The answer repeats the M-PIN as "password", so a log line showing either the request or the
    // response would be caught.
    const transport = new ScriptedTransport().enqueue(
      LOGIN,
      json(200, { status: true, data: { id: 31, password: '5937', apiToken: 'tok-secret-31' } }),
    );
    await open(transport);
    await typeMpin('5937');
    await screen.findByText('Login Successful');
    expect(lines.join('\n')).not.toMatch(/5937|tok-secret-31/);
  });

  describe('"Forgot M-Pin?"', () => {
    it('is hidden until the support number has loaded', async () => {
      // The link is rendered only for a loaded number, so a failed load leaves it out.
      const transport = new ScriptedTransport().enqueue(PHONE, json(500, { message: 'down' }));
      await open(transport);
      expect(screen.queryByText('Forgot M-Pin?')).toBeNull();
    });

    it('opens the WhatsApp chat with the loaded number', async () => {
      const transport = new ScriptedTransport().enqueue(
        PHONE,
        json(200, { status: true, data: [{ phone: '9123456780' }] }),
      );
      const { services } = await open(transport);
      // Waits for the link to appear, which happens only after the number has loaded.
      await act(async () => fireEvent.press(await screen.findByText('Forgot M-Pin?')));
      expect(services.platform.launcher.opened).toEqual([
        'whatsapp://send?phone=9123456780&text=Hello Admin! I Forgot my password',
      ]);
    });

    it('says "whatsapp no installed" when the link cannot be opened', async () => {
      const transport = new ScriptedTransport().enqueue(
        PHONE,
        json(200, { status: true, data: [{ phone: '9123456780' }] }),
      );
      const { services } = await open(transport);
      // Can be set after opening because the screen asks whether the link can be opened only at
      // the press.
      services.platform.launcher.openable = () => false;
      await act(async () => fireEvent.press(await screen.findByText('Forgot M-Pin?')));
      expect(await screen.findByText('whatsapp no installed')).toBeTruthy();
    });
  });
});

/** The stand-in, whose login answers are held back until released, as over a slow network. */
class SlowLogins implements HttpTransport {
  readonly standIn = new InProcessTransport();
  /**
   * One resolver for each login answer still held, oldest first.
   */
  private readonly held: (() => void)[] = [];

  async send(request: HttpRequest): Promise<HttpResponse> {
    // The server handles the login before the answer is held, so it has already issued its new
    // token while the app is still waiting. Holding the request instead would not produce that
    // state.
    const answer = await this.standIn.send(request);
    // Other requests pass at once, so the screens load normally.
    if (request.url.endsWith(LOGIN)) await new Promise<void>((resolve) => this.held.push(resolve));
    return answer;
  }

  /** Lets the oldest held answer through. */
  async release(): Promise<void> {
    // With nothing held this only turns the event loop once. Otherwise that turn lets the app
    // handle the answer, including sending a follow-up login, before act ends.
    await act(async () => {
      this.held.shift()?.();
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }

  /** The passwords of the logins the stand-in received. */
  logins(): string[] {
    // Login bodies are read as URL-encoded forms. Without a control object the list is empty.
    return (this.standIn.app.control?.requests() ?? [])
      .filter((r) => r.path === LOGIN)
      .map((r) => new URLSearchParams(r.body).get('password') ?? '');
  }
}

describe('MpinScreen against the stand-in, with the boxes filled again while a login is out', () => {
  async function openOnStandIn() {
    const transport = new SlowLogins();
    const services = await makeTestServices({ transport, session: {} });
    const app = renderWithApp(services, 'LoginScreen');
    await screen.findByLabelText('Mobile Number');
    await act(async () => app.navigation.navigate('MpinScreen', { mobile: DEMO_PLAYER.mobile }));
    await screen.findByText('Enter M-Pin');
    return { transport, services, app };
  }

  it('sends nothing more when the login succeeds, and keeps the token the server holds', async () => {
    const { transport, services, app } = await openOnStandIn();
    await typeMpin(DEMO_PLAYER.mpin);
    // The first login is still held, so clearing and retyping the last digit only marks the boxes
    // as filled again.
    await typeDigit(4, '');
    await typeDigit(4, DEMO_PLAYER.mpin[3]);

    await transport.release();
    await screen.findByText('Login Successful');
    // Would let a second login through if one had been sent, so a token replaced by it would show
    // up below.
    await transport.release();

    expect(transport.logins()).toEqual([DEMO_PLAYER.mpin]);
    const stored = services.secrets.values.get('api_token');
    // The server issues a new token with each login, so equality means the app kept the one from
    // the latest login.
    expect(stored).toBe(transport.standIn.app.store.playerByMobile(DEMO_PLAYER.mobile)?.token);
    expect(app.currentRoute()).toBe('AppShell');
  });

  it('sends the M-PIN now in the boxes when the login fails', async () => {
    const { transport, services, app } = await openOnStandIn();
    await typeMpin('9999');
    // Changes the boxes one by one while "9999" is out. They stay full throughout, yet none of the
    // mixed M-PINs on the way may be sent.
    await typeMpin(DEMO_PLAYER.mpin);
    expect(transport.logins()).toEqual(['9999']);

    await transport.release();
    // The failure of "9999" triggers one new login with what the boxes hold at that moment.
    expect(transport.logins()).toEqual(['9999', DEMO_PLAYER.mpin]);
    await transport.release();
    await screen.findByText('Login Successful');

    const stored = services.secrets.values.get('api_token');
    expect(stored).toBe(transport.standIn.app.store.playerByMobile(DEMO_PLAYER.mobile)?.token);
    expect(app.currentRoute()).toBe('AppShell');
  });
});
