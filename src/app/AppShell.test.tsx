/*
 * Drives the whole shell through a scripted transport and checks three things: which page shows,
 * which tab is highlighted and whether the bottom bar is there. Most tests open the home screen,
 * settle pending work, press by accessibility label and look again. The answers for settings and
 * markets are replaced where a test needs a missing link, a request that never ends or a
 * restricted list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MarketListController, MarketListRestricted } from '@/home/MarketListController';

import {
  homeTransport,
  MARKETS,
  marketsAnswer,
  openHome,
  SESSION,
  SETTINGS,
  settle,
} from '@/testing/homeTestKit';
import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { json } from '@/testing/ScriptedTransport';
import { settingsSample } from '@/testing/settingsSample';

// Jest lays nothing out, so FlashList would have no sizes from which to decide which rows to
// render. These fixed ones give it an 800 high viewport and 110 high rows, so about seven rows
// fit.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

/**
 * Works only while the bar is shown, since getAllByRole throws when it finds no tab. The centre
 * button has the role "button" and so is never in the list.
 */
function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel as string);
}

describe('AppShell', () => {
  it('shows an empty body on its first frame and the home screen from the next, with no tab highlighted', async () => {
    const services = await makeTestServices({ transport: homeTransport(), session: SESSION });
    renderWithApp(services, 'AppShell');
    // Looked up before anything is awaited, while the shell's page is still null.
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    await settle();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    expect(selectedTabs()).toEqual([]);
  });

  it('opens the history pages and add funds from the tabs, and the centre button brings home back', async () => {
    await openHome();
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Add Funds')));
    expect(selectedTabs()).toEqual(['Add Funds']);
    // The tabs carry their names only as accessibility labels, so this text comes from the opened
    // page and not from the bar.
    expect(screen.getByText('Add Funds')).toBeTruthy();
    expect(screen.queryByLabelText('Open menu')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Bid History')));
    expect(selectedTabs()).toEqual(['Bid History']);
    expect(screen.getByText('Bid History')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Home')));
    await settle();
    expect(selectedTabs()).toEqual([]);
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
  });

  // Columns: case name, link in the settings, expected snack bar text or null, and the links
  // expected to reach the launcher.
  it.each([
    ['an absolute link opens it', 'https://t.me/quorvel', null, ['https://t.me/quorvel']],
    ['a link that is not absolute', 't.me/quorvel', 'No Valid Url', []],
    ['no link', null, 'No Valid Url', []],
  ])('the Telegram tab with %s, and never changes the highlight', async (_name, link, snack, opened) => {
    const transport = homeTransport({
      [SETTINGS]: json(200, { status: true, data: [{ ...settingsSample, telegram_link: link }] }),
    });
    const { services } = await openHome(transport);
    await settle();
    // Highlights another tab first, so that the check after the Telegram press would notice a
    // highlight that moved or was cleared.
    await act(async () => fireEvent.press(screen.getByLabelText('Bid History')));
    await act(async () => fireEvent.press(screen.getByLabelText('Telegram')));
    expect(selectedTabs()).toEqual(['Bid History']);
    expect(services.platform.launcher.opened).toEqual(opened);
    if (snack) expect(screen.getByText(snack)).toBeTruthy();
  });

  it('treats settings without an item as a missing link', async () => {
    // An empty list leaves no item to read a link from, which must end in the same message as a
    // link of null.
    await openHome(homeTransport({ [SETTINGS]: json(200, { status: true, data: [] }) }));
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Telegram')));
    expect(screen.getByText('No Valid Url')).toBeTruthy();
  });

  it('ignores the Telegram tab before the settings have loaded', async () => {
    const transport = homeTransport();
    // A promise that never resolves keeps the settings loading for the whole test.
    transport.setDefault(SETTINGS, () => new Promise(() => undefined));
    const { services } = await openHome(transport);
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Telegram')));
    expect(services.platform.launcher.opened).toEqual([]);
    // Silence is part of the rule: before the settings are loaded, a missing link is not yet known
    // to be missing.
    expect(screen.queryByText('No Valid Url')).toBeNull();
  });

  it('hides the bar while the market list loads or is restricted, and shows it with the next state', async () => {
    const transport = homeTransport();
    // Replaced by the real resolver once the transport runs the queued answer; until then calling
    // it does nothing.
    let release: () => void = () => undefined;
    transport.enqueue(
      MARKETS,
      () => new Promise((resolve) => (release = () => resolve(json(605, { data: [] })))),
    );
    transport.enqueue(MARKETS, () => new Promise(() => undefined));
    const { app } = await openHome(transport);
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Ends the held request with status 605, which moves the list from loading to restricted. The
    // bar must stay away across that change.
    await act(async () => release());
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByLabelText('Home')).toBeNull();

    transport.enqueue(MARKETS, marketsAnswer());
    // The bar is absent both while loading and when restricted, so the state itself is checked to
    // know which of the two this is.
    expect(app.registry.get(MarketListController).state).toBeInstanceOf(MarketListRestricted);
    // Calls the refresh handler directly from the list's props, in place of a pull gesture.
    await act(async () => screen.getByTestId('restricted-markets').props.refreshControl.props.onRefresh());
    await settle();
    // Four and not five: the centre button is no tab.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
