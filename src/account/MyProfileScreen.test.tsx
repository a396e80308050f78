/*
 * Opens the profile screen above the home screen and checks when a reload may change the name
 * field, what Submit sends, and whether the screen closes or stays afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HttpResponse } from '@/core/http/HttpTransport';

import { homeTransport, openHome, PROFILE, profileAnswer, settle } from '@/testing/homeTestKit';
import { json } from '@/testing/ScriptedTransport';

import { GetProfileEvent, ProfileController } from './ProfileController';

// The list library decides which rows to render from measured sizes, which a test without native
// layout cannot supply. Fixed ones are given instead: at 110 high, a little over seven rows fit
// into 800. The rest of the module stays real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

const UPDATE = '/app/user/updateUser/42';

/**
 * The update answer is optional, as a test that never presses Submit needs none.
 */
async function open(update?: HttpResponse) {
  const transport = homeTransport();
  if (update) transport.enqueue(UPDATE, update);
  const opened = await openHome(transport);
  await act(async () => opened.app.navigation.navigate('MyProfileScreen'));
  await settle();
  return opened;
}

function nameField() {
  return screen.getByLabelText('Full Name');
}

/** The profile reload the home screen beneath starts on every pause, resume and reconnection. */
async function reloadProfile(app: Awaited<ReturnType<typeof open>>['app']) {
  // Taken from the app's registry, so the reload reaches the controller the screen listens to.
  await act(async () => {
    await app.registry.get(ProfileController).add(new GetProfileEvent());
  });
}

describe('MyProfileScreen', () => {
  it('fills the field from the reloaded profile, then keeps what the player typed through later reloads', async () => {
    const { app, transport } = await open();
    expect(nameField().props.value).toBe('Asha');

    // A reload before any typing still brings the server's name.
    transport.setDefault(PROFILE, profileAnswer('Asha K'));
    await reloadProfile(app);
    expect(nameField().props.value).toBe('Asha K');

    // Typing marks the field as edited, so the server's "Asha" must not replace "Bela" below.
    fireEvent.changeText(nameField(), 'Bela');
    transport.setDefault(PROFILE, profileAnswer('Asha'));
    await reloadProfile(app);
    expect(nameField().props.value).toBe('Bela');
  });

  it('sends the name as typed and closes with the toast on success', async () => {
    // The leading space shows that the name is sent untrimmed.
    const { app, transport } = await open(
      json(200, { status: true, msg: 'ok', data: { id: 42, name: ' Bela' } }),
    );
    fireEvent.changeText(nameField(), ' Bela');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await settle();
    expect(await screen.findByText('Profile Update Successfully')).toBeTruthy();
    expect(app.stack()).toEqual(['AppShell']);
    const [request] = transport.requestsTo(UPDATE);
    expect(request.body).toEqual({
      kind: 'multipart',
      parts: [{ kind: 'field', name: 'name', value: ' Bela' }],
    });
  });

  it('shows the first error of a refusal and stays', async () => {
    // The refusal carries a list of errors, of which the toast shows the first.
    const { app } = await open(json(422, { status: false, error: ['The name is required.', 'Too short.'] }));
    // An empty name is sent too; the refusal comes from the server.
    fireEvent.changeText(nameField(), '');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await settle();
    expect(screen.getByText('The name is required.')).toBeTruthy();
    expect(app.currentRoute()).toBe('MyProfileScreen');
    // Submit is back in place of the spinner, so the player can try again.
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});
