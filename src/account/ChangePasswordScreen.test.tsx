/*
 * Drives the password screen as a player would, inside the app opened at its home screen. Each
 * test queues the server's answers first, then opens the screen, fills the fields by their labels
 * and presses Submit. The results are read from what is on screen, from the navigation stack and
 * from the requests the transport recorded. A test that queues no answer expects that nothing is
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HttpResponse } from '@/core/http/HttpTransport';

import { homeTransport, openHome, pause, settle } from '@/testing/homeTestKit';
import { json } from '@/testing/ScriptedTransport';

// No native layout runs under Jest, so the list on the home screen gets fixed sizes to work out
// what to draw; the module's other functions stay real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  // With items 110 high, the 800 high window has room for a little more than seven rows.
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

const PATH = '/app/user/changePassword';

/**
 * The answers are queued in the order given, one for each expected submit. Waiting for the first
 * field makes sure that the screen is there before a test types into it.
 */
async function open(...answers: HttpResponse[]) {
  const transport = homeTransport();
  for (const answer of answers) transport.enqueue(PATH, answer);
  const opened = await openHome(transport);
  await act(async () => opened.app.navigation.navigate('ChangePasswordScreen'));
  await screen.findByLabelText('Old Password');
  return opened;
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await settle();
}

function fill(oldPassword: string, newPassword: string, confirmPassword: string) {
  type('Old Password', oldPassword);
  type('New Password', newPassword);
  type('Confirm Password', confirmPassword);
}

describe('ChangePasswordScreen', () => {
  it('new and confirm differing: only the snack bar, and nothing is sent', async () => {
    const { transport } = await open();
    fill('1234', '5678', '5679');
    await submit();
    expect(screen.getByText('Password does not match with confirm password')).toBeTruthy();
    // All three fields are filled, so the mismatch must not also mark one of them as missing.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(transport.requestsTo(PATH)).toHaveLength(0);
  });

  it('all three empty: each field says it is required, and nothing is sent', async () => {
    const { transport } = await open();
    await submit();
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(transport.requestsTo(PATH)).toHaveLength(0);
  });

  it('keeps only letters and digits in every field', async () => {
    await open();
    for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
      // The space, the exclamation mark, the full stop and the hyphen are dropped, which leaves
      // 'ab12c' in the order typed.
      type(label, 'ab 1!2.c-');
      expect(screen.getByLabelText(label).props.value).toBe('ab12c');
    }
  });

  it('an answer with "status" true, even as HTTP 500, closes the screen with the toast', async () => {
    const { app, transport } = await open(json(500, { status: true }));
    fill('1234', '5678', '5678');
    await submit();
    expect(await screen.findByText('Password changed successfully')).toBeTruthy();
    // Only the shell is left on the stack, so the screen was closed and not covered by another
    // one.
    expect(app.stack()).toEqual(['AppShell']);
    const [request] = transport.requestsTo(PATH);
    expect(request.body).toEqual({
      kind: 'form',
      fields: { userId: '42', newPassword: '5678', oldPassword: '1234', confirmPassword: '5678' },
    });
  });

  it('shows each refusal, also the same one twice, and stays open', async () => {
    // Both answers are equal, so the second result is a new state only when the controller has
    // gone back to its initial state in between.
    const refusal = json(401, { status: false, msg: 'The old M-Pin is wrong.' });
    const { app } = await open(refusal, refusal);
    fill('0000', '5678', '5678');
    await submit();
    expect(screen.getByText('The old M-Pin is wrong.')).toBeTruthy();
    // The snack bar has gone before the second try.
    await pause(1500);
    // Without this check the text found after the second try could still be that of the first.
    expect(screen.queryByText('The old M-Pin is wrong.')).toBeNull();
    await submit();
    expect(screen.getByText('The old M-Pin is wrong.')).toBeTruthy();
    expect(app.currentRoute()).toBe('ChangePasswordScreen');
    // A refusal leaves the fields as they were, which is why the second submit needs no new input.
    expect(screen.getByLabelText('Old Password').props.value).toBe('0000');
  });
});
