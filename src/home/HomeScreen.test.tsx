/*
 * Exercises the whole home screen over a scripted transport and fake platform services: loading,
 * expiry, restriction, connection changes, the update offer, leaving the app and the funds links.
 * Queued answers are used up first, in order, and the default serves the requests after them. Most
 * reload checks compare a request count with one taken after the screen has settled, so the loads
 * made on opening do not distort them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter } from 'react-native';

import { SocketError } from '@/core/http/HttpTransport';

import { GetProfileEvent, ProfileController } from '@/account/ProfileController';

import {
  HOME_TEXT,
  homeTransport,
  LOGOUT,
  MARKETS,
  marketsAnswer,
  openHome,
  openMarket,
  PROFILE,
  profileAnswer,
  SETTINGS,
  settle,
} from '@/testing/homeTestKit';
import { json } from '@/testing/ScriptedTransport';
import { settingsSample } from '@/testing/settingsSample';

import { MarketListController } from './MarketListController';

// Lists measure their views to lay out their rows; the test renderer has no layout of its own.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // At these sizes a height of 800 has room for seven full rows of 110, so the few market cards
  // are rendered without scrolling.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

/**
 * Calls the refresh handler directly in place of a pull gesture. The scroll view is looked up at
 * once, but the handler runs only when the returned function is called, inside act so that the
 * state changes are applied before the next check.
 */
function refreshOf(label: string) {
  const scroll = screen.getByTestId(label);
  return () => act(async () => scroll.props.refreshControl.props.onRefresh());
}

describe('HomeScreen', () => {
  it('shows the loading body first, then the markets with their results and times, the balance and the home text', async () => {
    // The answers are still outstanding at this point; settling lets them arrive before the
    // contents are read.
    const { transport } = await openHome();
    // Creation and the first look at the screen's surroundings each load once.
    expect(transport.requestsTo(MARKETS)).toHaveLength(2);
    await settle();

    expect(screen.getByText('Sunrise Day')).toBeTruthy();
    expect(screen.getByText('123-68-990')).toBeTruthy();
    expect(screen.getByText('456-57-890')).toBeTruthy();
    // A time may appear on more than one card, so this asks for at least one match, while the
    // status counts below are exact.
    expect(screen.getAllByText('10:00 AM').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Running For Today')).toHaveLength(1);
    expect(screen.getAllByText('Closed for Today')).toHaveLength(2);
    expect(screen.getByLabelText('Wallet balance 1250, add funds')).toBeTruthy();
    // The running text is found by its accessibility label rather than as plain text.
    expect(screen.getByLabelText('Results at nine')).toBeTruthy();
    expect(screen.getByText('How To Play')).toBeTruthy();
    expect(screen.getByText('💰 Add Fund')).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });

  it('hides the wallet chip and the bottom bar while loading, and greets with the welcome text when the home text is empty', async () => {
    const transport = homeTransport({ [HOME_TEXT]: json(200, { status: true, homeText: '' }) });
    // Does nothing until the transport asks for the first answer, which swaps in the function that
    // delivers it.
    let release: () => void = () => undefined;
    transport.enqueue(MARKETS, () => new Promise((resolve) => (release = () => resolve(marketsAnswer()))));
    // Opening loads the markets twice. This second request must hang as well, or the default
    // answer would end the loading body before the checks on it.
    transport.enqueue(MARKETS, () => new Promise(() => undefined));
    await openHome(transport);
    expect(screen.getByLabelText('Loading markets')).toBeTruthy();
    expect(screen.queryByLabelText(/Wallet balance/)).toBeNull();
    expect(screen.queryByLabelText('Home')).toBeNull();

    // Only the first request is answered, and that is enough to leave the loading body.
    await act(async () => release());
    await settle();
    expect(screen.getByLabelText('Quorvel Welcomes You')).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });

  it.each([
    ['in the shell', false],
    // The payment page opens a second home screen above the shell's: both hear the expiry.
    ['on a route of its own above the shell', true],
  ])(
    'ends an expired session %s: the toast, both keys gone, one logout with the old token, the login screen alone',
    async (_name, secondHome) => {
      const expired = json(401, { error: 'Invalid token.' });
      // With a second home screen the first one must load normally, so the expiry is scripted only
      // afterwards.
      const transport = homeTransport(secondHome ? {} : { [MARKETS]: expired });
      const { app, services } = await openHome(transport);
      await settle();
      if (secondHome) {
        transport.setDefault(MARKETS, expired);
        // Push adds another home screen on top even though one is already open below it.
        await act(async () => app.navigation.dispatch(StackActions.push('HomeScreen')));
        await settle();
      }

      // Two screens may hear the same expiry, yet the toast and the logout request must each occur
      // once.
      expect(screen.getAllByText('Session expired! Please Login Again')).toHaveLength(1);
      expect(services.session.containsKey('key')).toBe(false);
      expect(services.session.containsKey('api_token')).toBe(false);
      const logouts = transport.requestsTo(LOGOUT);
      expect(logouts).toHaveLength(1);
      // The logout still carries the old token although the session no longer holds it, so the
      // token has to be read before the keys are removed.
      expect(logouts[0].headers).toEqual({ Authorization: 'tok-42' });
      // With the login screen alone on the stack, going back cannot lead to the home screen.
      expect(app.stack()).toEqual(['LoginScreen']);
    },
  );

  it('takes the dialogs it opened along when an expired session replaces the stack', async () => {
    const lifecycle = jest.mocked(AppState.addEventListener);
    // Earlier registrations are cleared before opening, so that the first recorded call is one
    // made while this screen opens.
    lifecycle.mockClear();
    const transport = homeTransport();
    const { app } = await openHome(transport);
    await settle();
    // This event stands for Android's back button.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Do you want to exit the App')).toBeTruthy();

    // The player leaves the app with the dialog open; on return the token has expired.
    transport.setDefault(MARKETS, json(401, { error: 'Invalid token.' }));
    // The second argument of the first registration is the change handler; calling it plays the
    // app's return to the foreground.
    const onChange = lifecycle.mock.calls[0][1] as (state: string) => void;
    // Becoming active reloads the markets, and that request meets the 401 set above.
    await act(async () => onChange('active'));
    await settle();
    expect(app.stack()).toEqual(['LoginScreen']);
    expect(screen.queryByText('Do you want to exit the App')).toBeNull();
  });

  it('shows a restricted player names and results with a WhatsApp button, and no chip, strip or bar', async () => {
    // The restricted answer has status 605 and still carries markets, which is why names and
    // results can be shown.
    const transport = homeTransport({
      [MARKETS]: json(605, { status: false, data: [openMarket] }),
      [SETTINGS]: json(200, { status: true, data: [{ ...settingsSample, whatsappNo: '+919876543210' }] }),
    });
    const { services } = await openHome(transport);
    await settle();

    expect(screen.getByText('Sunrise Day')).toBeTruthy();
    expect(screen.getByText('123-68-990')).toBeTruthy();
    expect(screen.queryByText('Running For Today')).toBeNull();
    expect(screen.queryByText('💰 Add Fund')).toBeNull();
    expect(screen.queryByText('How To Play')).toBeNull();
    expect(screen.queryByLabelText(/Wallet balance/)).toBeNull();
    expect(screen.queryByLabelText('Home')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Chat on WhatsApp')));
    // The values are percent-encoded: "+" becomes %2B, a space %20 and the line break %0A. A bare
    // "+" in a query could be read as a space and spoil the number.
    expect(services.platform.launcher.opened).toEqual([
      'whatsapp://send?phone=%2B919876543210&text=Username%20-%20Asha%20%0A%20Mobile%20-%209000000001',
    ]);

    // A tap on a row does nothing.
    fireEvent.press(screen.getByText('Sunrise Day'));
    expect(screen.queryByText("can't place bid")).toBeNull();
  });

  it('opens no WhatsApp chat before the profile has loaded, and says so when WhatsApp is missing', async () => {
    const transport = homeTransport({ [MARKETS]: json(605, { data: [] }) });
    // The profile request never completes, so the name and number for the chat text are not
    // available.
    transport.setDefault(PROFILE, () => new Promise(() => undefined));
    const { app, services } = await openHome(transport);
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Chat on WhatsApp')));
    // The early press must do nothing visible: no launch, and no message blaming WhatsApp.
    expect(services.platform.launcher.opened).toEqual([]);
    expect(screen.queryByText('whatsapp no installed')).toBeNull();

    transport.setDefault(PROFILE, profileAnswer());
    // The first profile request stays open, so a new event is needed to fetch the answer just set.
    await act(async () => app.registry.get(ProfileController).add(new GetProfileEvent()));
    // Makes the fake launcher report that no link can be opened, as on a phone without WhatsApp.
    services.platform.launcher.openable = () => false;
    await act(async () => fireEvent.press(screen.getByLabelText('Chat on WhatsApp')));
    expect(screen.getByText('whatsapp no installed')).toBeTruthy();
    expect(services.platform.launcher.opened).toEqual([]);
  });

  it('clears the refreshing flag on loaded answers only, which decides whether a returning connection reloads', async () => {
    const { transport, services } = await openHome();
    await settle();
    // Drop and return are applied in separate steps, so the screen takes in the lost connection
    // before it comes back.
    const reconnect = async () => {
      await act(async () => services.platform.connectivity.set('disconnected'));
      await act(async () => services.platform.connectivity.set('connected'));
    };
    const before = transport.requestsTo(MARKETS).length;

    // Loaded cleared the flag: the connection's return reloads.
    await reconnect();
    expect(transport.requestsTo(MARKETS)).toHaveLength(before + 1);
    await settle();

    // While a reload is under way the flag is set: a return does not reload again.
    transport.enqueue(MARKETS, () => new Promise(() => undefined));
    await reconnect();
    await reconnect();
    // The first of these two returns starts the reload that never completes, which gives before +
    // 2 with the earlier one. The second finds the flag still set and adds nothing.
    expect(transport.requestsTo(MARKETS)).toHaveLength(before + 2);
  });

  it('keeps the refreshing flag after a restricted answer', async () => {
    // A restricted answer does not clear the flag set by the opening load, so the connection's
    // return below sends no request.
    const transport = homeTransport({ [MARKETS]: json(605, { data: [] }) });
    const { services } = await openHome(transport);
    await settle();
    const before = transport.requestsTo(MARKETS).length;
    await act(async () => services.platform.connectivity.set('disconnected'));
    await act(async () => services.platform.connectivity.set('connected'));
    expect(transport.requestsTo(MARKETS)).toHaveLength(before);
  });

  it('shows the no-internet page when the connection drops, and closes it when it returns', async () => {
    const { services, transport } = await openHome();
    await settle();
    await act(async () => services.platform.connectivity.set('disconnected'));
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(screen.getByText('Make sure you are connected to internet')).toBeTruthy();

    const before = transport.requestsTo(MARKETS).length;
    await act(async () => services.platform.connectivity.set('connected'));
    await settle();
    expect(screen.queryByText('No Internet')).toBeNull();
    // Exactly one more request: the page closing and the connection returning must not both
    // reload.
    expect(transport.requestsTo(MARKETS).length).toBe(before + 1);
  });

  it('"CLOSE" reloads and closes the no-internet page even while the connection is still down', async () => {
    const { services, transport } = await openHome();
    await settle();
    await act(async () => services.platform.connectivity.set('disconnected'));
    // Set after the screen has loaded, so only the reload behind "CLOSE" fails.
    transport.setDefault(MARKETS, new SocketError('Network is unreachable'));
    const before = transport.requestsTo(MARKETS).length;
    await act(async () => fireEvent.press(screen.getByText('CLOSE')));
    await settle();
    expect(screen.queryByText('No Internet')).toBeNull();
    // The failed attempt counts as a request too, which shows that the page closes without waiting
    // for a success.
    expect(transport.requestsTo(MARKETS).length).toBe(before + 1);
  });

  it('offers the update once however often the profile reports a new version', async () => {
    // The installed 0.9.0 is older than the version in the scripted settings, which brings up the
    // offer.
    const { app } = await openHome(homeTransport(), { installedVersion: '0.9.0' });
    await settle();
    expect(screen.getAllByText('Update Available')).toHaveLength(1);
    // A second profile load reports the new version again; the dialog must not be stacked on the
    // first.
    await act(async () => app.registry.get(ProfileController).add(new GetProfileEvent()));
    await settle();
    expect(screen.getAllByText('Update Available')).toHaveLength(1);
  });

  it('"Update" without loaded settings says it found no link', async () => {
    const transport = homeTransport({ [SETTINGS]: json(500, { message: 'down' }) });
    // The version check reads the same answer: give it a newer version once.
    transport.enqueue(SETTINGS, json(500, { message: 'down' }));
    // The settings load takes the queued 500 and the version check takes this 200. The dialog
    // therefore opens on 9.9.9 while the settings, which hold the store link, were never loaded.
    transport.enqueue(SETTINGS, json(200, { status: true, data: [{ version: '9.9.9' }] }));
    await openHome(transport);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(screen.getByText('Unable to find app update link.. please try again later')).toBeTruthy();
  });

  it('"Update" opens the settings\' store link', async () => {
    const { services } = await openHome(homeTransport(), { installedVersion: '0.9.0' });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The fake launcher records what it is asked to open, so no store is started.
    expect(services.platform.launcher.opened).toEqual([settingsSample.googlePlayLink]);
  });

  it('asks before leaving on back: "No" stays, "Yes" ends the app', async () => {
    const { services } = await openHome();
    await settle();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Do you want to exit the App')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(screen.queryByText('Do you want to exit the App')).toBeNull();
    expect(services.platform.launcher.exited).toBe(0);

    // Back is sent again to show that "No" only closed the dialog and the question can return.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(services.platform.launcher.exited).toBe(1);
  });

  it('reloads when the app is paused or resumed', async () => {
    const listener = jest.mocked(AppState.addEventListener);
    listener.mockClear();
    const { transport } = await openHome();
    await settle();
    const onChange = listener.mock.calls[0][1] as (state: string) => void;
    const before = transport.requestsTo(MARKETS).length;
    // Going to the background and becoming active reload once each, hence two more requests.
    await act(async () => onChange('background'));
    await act(async () => onChange('active'));
    expect(transport.requestsTo(MARKETS)).toHaveLength(before + 2);
  });

  // The second link has no scheme, so it is not absolute and is refused like a null one. Only the
  // last row reaches the launcher.
  it.each([
    ['a missing link', { howToPlay: null }, 'No Valid Url', []],
    ['a link that is not absolute', { howToPlay: 'quorvel.example/how' }, 'No Valid Url', []],
    ['an absolute link', { howToPlay: 'https://quorvel.example/how' }, null, ['https://quorvel.example/how']],
  ])('"How To Play" with %s', async (_name, settings, snack, opened) => {
    const transport = homeTransport({
      [SETTINGS]: json(200, { status: true, data: [{ ...settingsSample, ...settings }] }),
    });
    const { services } = await openHome(transport);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('How To Play')));
    if (snack) expect(screen.getByText(snack)).toBeTruthy();
    // For the two refused links the empty list shows that nothing was launched besides the
    // message.
    expect(services.platform.launcher.opened).toEqual(opened);
  });

  it('pull to refresh on the cards shows the loading body and loads everything again', async () => {
    const { transport } = await openHome();
    await settle();
    const before = {
      markets: transport.requestsTo(MARKETS).length,
      profile: transport.requestsTo(PROFILE).length,
      text: transport.requestsTo(HOME_TEXT).length,
    };
    // The reload's market request is held open so that the loading body is still there to be
    // checked.
    transport.enqueue(MARKETS, () => new Promise(() => undefined));
    await refreshOf('market-cards')();
    expect(screen.getByLabelText('Loading markets')).toBeTruthy();
    // One pull must send one request for each of the three, with no second market load as on
    // opening.
    expect(transport.requestsTo(MARKETS)).toHaveLength(before.markets + 1);
    expect(transport.requestsTo(PROFILE)).toHaveLength(before.profile + 1);
    expect(transport.requestsTo(HOME_TEXT)).toHaveLength(before.text + 1);
  });

  it('after a failure shows an empty body that a pull reloads', async () => {
    const transport = homeTransport({ [MARKETS]: json(500, { error: 'Down' }) });
    const { app } = await openHome(transport);
    await settle();
    expect(screen.queryByText('Sunrise Day')).toBeNull();
    // The server's error text is not shown to the player.
    expect(screen.queryByText('Down')).toBeNull();
    // The default is changed before the pull, so the reload gets markets where the opening got a
    // 500.
    transport.setDefault(MARKETS, marketsAnswer());
    // The empty body has a refresh control of its own; without it a failed load would leave
    // nothing to pull.
    await refreshOf('home-empty')();
    await settle();
    expect(screen.getByText('Sunrise Day')).toBeTruthy();
    expect(app.registry.get(MarketListController).state.constructor.name).toBe('MarketListLoaded');
  });

  it('the wallet chip and the funds buttons open add funds and withdraw', async () => {
    const { app } = await openHome();
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Wallet balance 1250, add funds')));
    expect(app.currentRoute()).toBe('AddFundsScreen');
    // The strip and the wallet chip belong to the home screen, so each press is made after going
    // back to it.
    await act(async () => app.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByText('💳 Withdraw')));
    expect(app.currentRoute()).toBe('WithdrawScreen');
    await act(async () => app.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByText('💰 Add Fund')));
    expect(app.currentRoute()).toBe('AddFundsScreen');
  });
});
