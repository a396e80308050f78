import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

const CREATE = '/app/user/createUser';
const MOBILE = '9000000001';

/**
 * Starts on LoginScreen and navigates from there, since the mobile number reaches the registration
 * screen as a route parameter. Waiting for a text of each screen makes sure it is mounted before
 * the next step.
 */
async function open(transport: ScriptedTransport) {
  const services = await makeTestServices({ transport, session: { fcm_token: 'push-7' } });
  const app = renderWithApp(services, 'LoginScreen');
  await screen.findByLabelText('Mobile Number');
  await act(async () => app.navigation.navigate('RegisterScreen', { mobile: MOBILE }));
  await screen.findByText('Create Username');
  return { app, services };
}

function fill(username: string, mpin: string) {
  fireEvent.changeText(screen.getByLabelText('Enter username'), username);
  fireEvent.changeText(screen.getByLabelText('Enter Four Digit M-Pin'), mpin);
}

/**
 * The async act also flushes the promise callbacks started by the press, so the checks after it
 * see the updated screen.
 */
async function tapCreate() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  });
}

function sentFields(transport: ScriptedTransport): Record<string, string>[] {
  return transport.requestsTo(CREATE).map((r) => (r.body as { fields: Record<string, string> }).fields);
}

afterEach(() => setLogSink(() => undefined));

describe('RegisterScreen', () => {
  it.each([
    ['an empty M-PIN', '', 'This field is required'],
    ['three digits', '123', 'password more than 4 character'],
  ])('refuses %s with its message and sends nothing', async (_name, mpin, message) => {
    const transport = new ScriptedTransport();
    await open(transport);
    fill('Ravi', mpin);
    await tapCreate();
    expect(screen.getByText(message)).toBeTruthy();
    // The empty list shows that the message comes from the form's own check, before any request.
    expect(sentFields(transport)).toEqual([]);
  });

  it('sends an empty username as the empty text, with the number and the push token', async () => {
    const transport = new ScriptedTransport().enqueue(
      CREATE,
      json(200, { status: false, error: 'Try later' }),
    );
    await open(transport);
    fill('', '1234');
    await tapCreate();
    expect(sentFields(transport)).toEqual([
      { name: '', mobile: MOBILE, password: '1234', deviceToken: 'push-7' },
    ]);
    expect(await screen.findByText('Try later')).toBeTruthy();
    // A refusal leaves the typed M-PIN in place for another try.
    expect(screen.getByLabelText('Enter Four Digit M-Pin').props.value).toBe('1234');
  });

  it('accepts digits only, at most four, and the eye changes only how they are shown', async () => {
    await open(new ScriptedTransport());
    // The letter is dropped and the remaining 12345 is cut to four digits, giving 1234 and the
    // counter 4/4.
    fill('Ravi', '12a345');
    const field = () => screen.getByLabelText('Enter Four Digit M-Pin');
    expect(field().props.value).toBe('1234');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText('4/4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show M-PIN'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('1234');
    fireEvent.press(screen.getByLabelText('Hide M-PIN'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('stores "-" for both keys of a success without "data", then opens the shell alone', async () => {
    const transport = new ScriptedTransport().enqueue(CREATE, json(200, { status: true, msg: 'Created' }));
    const { app, services } = await open(transport);
    fill('Ravi', '1234');
    await tapCreate();
    expect(await screen.findByText('Registration Successful')).toBeTruthy();
    // The user id and the token are kept in two different stores, so both are checked.
    expect(services.store.values.get('key')).toBe('-');
    expect(services.secrets.values.get('api_token')).toBe('-');
    expect(app.stack()).toEqual(['AppShell']);
  });

  it('stays on the screen and logs it when the session cannot be stored', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const transport = new ScriptedTransport().enqueue(CREATE, json(200, { status: true, data: { id: 9 } }));
    const { app, services } = await open(transport);
    // Replaced only after the screen is open, so the setup can still write and just the saving of
    // the new session fails.
    services.store.setItem = () => Promise.reject(new Error('storage full'));
    fill('Ravi', '1234');
    await tapCreate();
    // Waits a full turn of the event loop so the rejection has been handled. The checks for a
    // missing toast and an unchanged route would otherwise pass before anything could go wrong.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    expect(lines).toContain('The session could not be stored: Error: storage full');
    expect(screen.queryByText('Registration Successful')).toBeNull();
    expect(app.currentRoute()).toBe('RegisterScreen');
  });

  it('shows the busy mark while the registration runs and cannot be pressed again', async () => {
    // Takes the real resolver when the request is made, which holds the registration in its
    // loading state until the test calls it.
    let answer: () => void = () => undefined;
    const transport = new ScriptedTransport().enqueue(
      CREATE,
      () =>
        new Promise((resolve) => {
          answer = () => resolve(json(500, { message: 'down' }));
        }),
    );
    await open(transport);
    fill('Ravi', '1234');
    await tapCreate();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A second press during the wait must not add a request, so the count stays at one.
    await tapCreate();
    expect(sentFields(transport)).toHaveLength(1);
    // This answer has no error text, so the controller returns to its initial state and the button
    // shows its label again.
    await act(async () => answer());
    expect(screen.getByText('Create')).toBeTruthy();
  });
});
