/*
 * Tests the mobile number screen inside the whole app, with real navigation and a scripted
 * transport. Helpers open the screen, type a number and press the button; the tests then look at
 * the visible text, the navigation stack and the requests sent. Two cases hold the answer back to
 * examine the screen while a check is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

const PATH = '/app/user/check-user';

async function open(transport = new ScriptedTransport()) {
  const services = await makeTestServices({ transport });
  const app = renderWithApp(services, 'LoginScreen');
  // Waits until the screen has rendered, so the helpers can look up the field at once.
  await screen.findByLabelText('Mobile Number');
  return { app, transport };
}

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), text);
}

async function tapLogin() {
  // The press starts asynchronous work, and the async act lets the resulting state updates settle
  // before the test goes on. The button is found by its accessibility label, which stays "Login"
  // even while the loader replaces the text.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });
}

describe('LoginScreen', () => {
  it.each([
    ['nine digits', '987654321'],
    ['an empty field', ''],
  ])('refuses %s with the snack bar and sends nothing', async (_name, text) => {
    const { transport } = await open();
    typeNumber(text);
    await tapLogin();
    expect(await screen.findByText('Enter a valid 10-digit mobile number')).toBeTruthy();
    expect(transport.requests).toHaveLength(0);
    // The visible label shows that the button did not turn busy.
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('keeps only digits, at most ten', async () => {
    await open();
    typeNumber('98-765 43210 99');
    // Dropping the other characters leaves 987654321099, twelve digits, which is then cut to the
    // first ten.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
  });

  it.each([
    ['"new"', 'new', 'RegisterScreen'],
    ['"old"', 'old', 'MpinScreen'],
  ])('opens the right screen for %s with the typed number', async (_name, userType, route) => {
    const transport = new ScriptedTransport().enqueue(PATH, json(200, { user_type: userType }));
    const { app } = await open(transport);
    typeNumber('9876543210');
    await tapLogin();
    // Each route is recognised by a text of its own, and waiting for it lets the navigation finish
    // before the stack is read.
    await screen.findByText(route === 'MpinScreen' ? 'Enter M-Pin' : 'Create Username');
    expect(app.stack()).toEqual(['LoginScreen', route]);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ mobile: '9876543210' });
  });

  it('opens the next screen with the number that was checked, not one typed since', async () => {
    // Does nothing until the request is made; the promise below then replaces it with a function
    // that delivers the answer. It must therefore be called after the login press.
    let answer: () => void = () => undefined;
    const transport = new ScriptedTransport().enqueue(
      PATH,
      () =>
        new Promise((resolve) => {
          answer = () => resolve(json(200, { user_type: 'old' }));
        }),
    );
    const { app } = await open(transport);
    typeNumber('9876543210');
    await tapLogin();
    // Edits the field while the check is pending. The screen keeps the checked number in a ref, so
    // this edit must not reach the route parameters.
    typeNumber('9000000000');
    await act(async () => answer());
    await screen.findByText('Enter M-Pin');
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ mobile: '9876543210' });
  });

  it('does nothing for another "user_type" and frees the button again', async () => {
    // "Old" with a capital matches neither "new" nor "old", so the listener opens no screen.
    const transport = new ScriptedTransport().enqueue(PATH, json(200, { user_type: 'Old' }));
    const { app } = await open(transport);
    typeNumber('9876543210');
    await tapLogin();
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(app.stack()).toEqual(['LoginScreen']);
  });

  it('shows the failure text as a toast', async () => {
    const transport = new ScriptedTransport().enqueue(PATH, json(400, { error: 'Mobile number is blocked' }));
    await open(transport);
    typeNumber('9876543210');
    await tapLogin();
    expect(await screen.findByText('Mobile number is blocked')).toBeTruthy();
  });

  it('shows the busy mark while the check runs and cannot be pressed twice', async () => {
    let answer: () => void = () => undefined;
    const transport = new ScriptedTransport().enqueue(
      PATH,
      () =>
        new Promise((resolve) => {
          answer = () => resolve(json(200, { user_type: 'Old' }));
        }),
    );
    await open(transport);
    typeNumber('9876543210');
    await tapLogin();
    // While busy, the loader takes the place of the label, so the text is gone although the button
    // remains.
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The button is still found by its label but is disabled, so the count of requests stays at
    // one.
    await tapLogin();
    expect(transport.requestsTo(PATH)).toHaveLength(1);
    await act(async () => answer());
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('opens the M-PIN screen again after coming back, and the number stays in the field', async () => {
    // The number is checked twice here, so the answer is set as a default instead of being queued
    // once.
    const transport = new ScriptedTransport().setDefault(PATH, json(200, { user_type: 'old' }));
    const { app } = await open(transport);
    typeNumber('9876543210');
    await tapLogin();
    await screen.findByText('Enter M-Pin');
    await act(async () => app.navigation.goBack());
    // The login screen stayed mounted beneath the M-PIN screen, which is why its state survived.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    await tapLogin();
    await screen.findByText('Enter M-Pin');
    // Going back removed the first M-PIN screen, so the second login leaves one on the stack, not
    // two.
    expect(app.stack()).toEqual(['LoginScreen', 'MpinScreen']);
  });
});
