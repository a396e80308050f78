/*
 * Drives the drawer inside the whole app: each case opens the home screen on scripted answers,
 * opens the menu by its button and then presses entries. The answer for `MARKETS` decides which
 * entries appear, and the one for `PROFILE` decides the header. Results are read from the screen,
 * the navigation stack, the session and the requests the transport recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { privacyPolicyUrl, shareUrl } from '@/core/config';
import { SocketError } from '@/core/http/HttpTransport';

import {
  homeTransport,
  LOGOUT,
  MARKETS,
  openHome,
  openMarket,
  pause,
  PROFILE,
  settle,
} from '@/testing/homeTestKit';
import { json } from '@/testing/ScriptedTransport';

import { SHARE_TEXT } from './SideMenu';

// Fixed sizes for the FlashList on the home screen, since the test renderer measures nothing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

/**
 * The full menu from top to bottom. It is compared as an array, so a changed order fails as well
 * as a missing entry.
 */
const ALL = [
  'Home',
  'My Profile',
  'Bid History',
  'Transaction History',
  'Win History',
  'Notification',
  'Game Rates',
  'Notice Board/Rules',
  'Change Password',
  'Share',
  'Privacy Policy',
  'Log Out',
];

async function openMenu() {
  await act(async () => fireEvent.press(screen.getByLabelText('Open menu')));
}

/**
 * An icon may be drawn as a text of its own, and it stands before the label, so the last text in
 * each item is the label.
 */
function entries(): string[] {
  return screen
    .getAllByRole('menuitem')
    .map((item) => within(item).getAllByText(/.+/).at(-1)?.props.children as string);
}

describe('SideMenu', () => {
  // Only the 605 answer makes the list restricted. A failed load is neither restricted nor
  // loading, so it still gives the full menu.
  it.each([
    ['loaded', json(200, { status: true, data: [openMarket] }), ALL],
    ['restricted', json(605, { data: [openMarket] }), ['Home', 'My Profile', 'Privacy Policy', 'Log Out']],
    ['failed', json(500, { error: 'Down' }), ALL],
  ])('offers the entries of a %s market list', async (_name, answer, expected) => {
    await openHome(homeTransport({ [MARKETS]: answer }));
    await settle();
    await openMenu();
    expect(entries()).toEqual(expected);
  });

  it('offers the reduced entries while the market list loads', async () => {
    const transport = homeTransport();
    // A promise that never settles holds the market list in its loading state for the whole case.
    transport.setDefault(MARKETS, () => new Promise(() => undefined));
    await openHome(transport);
    await openMenu();
    expect(entries()).toEqual(['Home', 'My Profile', 'Privacy Policy', 'Log Out']);
  });

  it('shows who is logged in, and an empty blue header before the profile has loaded', async () => {
    await openHome();
    await settle();
    await openMenu();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('9000000001')).toBeTruthy();
    // No picture path: the person icon.
    expect(screen.getByLabelText('Profile picture').props.source).toBeUndefined();
  });

  it('keeps the header empty while no profile is loaded, and the entries still work', async () => {
    const transport = homeTransport();
    // The profile never arrives, yet the entries must work, as they don't depend on it.
    transport.setDefault(PROFILE, () => new Promise(() => undefined));
    const { app } = await openHome(transport);
    await settle();
    await openMenu();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Game Rates')));
    expect(app.currentRoute()).toBe('GameRatesScreen');
  });

  it('loads the picture from the base address, and falls back to the user picture when it fails', async () => {
    const transport = homeTransport({
      [PROFILE]: json(200, {
        status: true,
        data: { name: 'Asha', mobile: '9', image_path: '/uploads/asha.png' },
      }),
    });
    await openHome(transport);
    await settle();
    await openMenu();
    const picture = screen.getByLabelText('Profile picture');
    // The picture view holds its source as an array, and the path from the profile has been joined
    // to the base address.
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:8081/uploads/asha.png' }),
    ]);
    // No picture is really fetched in a test, so the failure is reported by hand. The next check
    // asks only that the address is gone, not which bundled picture replaced it.
    await act(async () => picture.props.onError?.({ nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByLabelText('Profile picture').props.source).not.toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:8081/uploads/asha.png' }),
    ]);
  });

  it('leaves the drawer open beneath a screen it opens, and "Home" closes it', async () => {
    const { app } = await openHome();
    await settle();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Bid History')));
    expect(app.currentRoute()).toBe('BidHistoryScreen');
    await act(async () => app.navigation.goBack());
    // Opening "Bid History" never asked the drawer to close, so going back finds it open with its
    // entries.
    expect(entries()).toEqual(ALL);
    await act(async () => fireEvent.press(screen.getByText('Home')));
    // Longer than the 220 ms slide. The entries leave the tree only when the slide has finished,
    // so an immediate check would still find them.
    await pause(400);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('shares the download text and opens the privacy policy', async () => {
    const { app, services } = await openHome();
    await settle();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    // The test launcher records what it is asked to share: the text followed directly by the
    // address.
    expect(services.platform.launcher.shared).toEqual([`${SHARE_TEXT}${shareUrl}`]);
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(app.navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'PaymentWebPage', params: { url: privacyPolicyUrl } }),
    );
  });

  it('"Log Out" then "Cancel" changes nothing and leaves the drawer closed', async () => {
    const { app, services, transport } = await openHome();
    await settle();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // "Cancel" has no handler of its own. The drawer is gone because "Log Out" asked it to close
    // before the dialog came up.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await pause(400);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    // The session key is still there, no logout request went out and the stack is unchanged, so
    // asking the question alone has no effect on the login.
    expect(services.session.containsKey('key')).toBe(true);
    expect(transport.requestsTo(LOGOUT)).toHaveLength(0);
    expect(app.stack()).toEqual(['AppShell']);
  });

  it('"Log Out" then "Ok" with the network down ends on the login screen alone, both keys gone', async () => {
    const transport = homeTransport();
    // The logout request fails, and the local part of logging out must go through all the same.
    transport.setDefault(LOGOUT, new SocketError('Network is unreachable'));
    const { app, services } = await openHome(transport);
    await settle();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    await settle();
    // The login screen is the only one on the stack, so there is no home screen to go back to.
    expect(app.stack()).toEqual(['LoginScreen']);
    expect(services.session.containsKey('key')).toBe(false);
    expect(services.session.containsKey('api_token')).toBe(false);
    const [request] = transport.requestsTo(LOGOUT);
    // The request still carries the token, which means that it has to be read before the session
    // keys are removed.
    expect(request.headers).toEqual({ Authorization: 'tok-42' });
  });
});
