import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MarketListParam } from '@/core/navigation/routes';

import {
  homeTransport,
  market,
  MARKETS,
  marketsAnswer,
  openHome,
  PROFILE,
  profileAnswer,
  settle,
} from '@/testing/homeTestKit';

import type { Market } from './Market';
import { MarketListController, type MarketListLoaded } from './MarketListController';

// FlashList draws only the items that fit its measured size, and the test renderer does no layout,
// so sizes are given here. The other functions of the module stay real. Jest hoists this call
// above the imports, so it takes effect although it stands below them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  // At 110 high, about seven cards fit into the 800 of the window, more than the three that the
  // largest list here needs.
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

async function openWith(markets: Market[]) {
  const opened = await openHome(homeTransport({ [MARKETS]: marketsAnswer(markets) }));
  await settle();
  return opened;
}

/**
 * What a tap should lead to; the check tells the variants apart by which key is present.
 */
type Expect = { route: 'GameMenuScreen' } | { toast: string } | { dialog: string; message?: string };

describe('market cards', () => {
  // A row gives the name, the status fields, the label on the card, then the outcome of tapping
  // the card and of tapping play. In the closed rows these two differ: the card gives a toast, the
  // play button a dialog.
  it.each<[string, Partial<Market>, string, Expect, Expect]>([
    [
      'open, running today',
      { marketStatus: 'OPEN', marketStatusToday: 'open' },
      'Running For Today',
      { route: 'GameMenuScreen' },
      { route: 'GameMenuScreen' },
    ],
    [
      'open, no day status',
      { marketStatus: 'OPEN', marketStatusToday: null },
      'Running For Today',
      { route: 'GameMenuScreen' },
      { route: 'GameMenuScreen' },
    ],
    [
      'open but closed today',
      { marketStatus: 'OPEN', marketStatusToday: 'close' },
      'Closed for Today',
      { toast: "can't place bid" },
      { dialog: 'Today is Holiday', message: "Can't Place Bid" },
    ],
    [
      '"open" in small letters',
      { marketStatus: 'open', marketStatusToday: 'open' },
      'Closed for Today',
      { toast: 'Betting is Closed' },
      { dialog: 'Betting is Closed for Today' },
    ],
    [
      'no status at all',
      { marketStatus: null, marketStatusToday: null },
      'Closed for Today',
      { toast: 'Betting is Closed' },
      { dialog: 'Betting is Closed for Today' },
    ],
  ])('%s', async (_name, status, label, onCard, onPlay) => {
    // The row's status is spread last so that it overrides the kit's values.
    const tapped = market({ marketName: 'Sunrise Day', ...status });
    const check = async (expected: Expect, app: Awaited<ReturnType<typeof openWith>>['app']) => {
      if ('route' in expected) {
        expect(app.currentRoute()).toBe(expected.route);
        // Returns to the list, because the play tap that follows needs the same card on screen.
        await act(async () => app.navigation.goBack());
      } else if ('toast' in expected) {
        expect(screen.getByText(expected.toast)).toBeTruthy();
        expect(app.currentRoute()).toBe('AppShell');
      } else {
        expect(screen.getByText(expected.dialog)).toBeTruthy();
        if (expected.message) expect(screen.getByText(expected.message)).toBeTruthy();
        await act(async () => fireEvent.press(screen.getByText('OK')));
        // queryByText gives null when nothing matches, where getByText would throw.
        expect(screen.queryByText(expected.dialog)).toBeNull();
      }
    };

    const { app } = await openWith([tapped]);
    expect(screen.getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sunrise Day')));
    await check(onCard, app);
    await act(async () => fireEvent.press(screen.getByLabelText('Play Sunrise Day')));
    await check(onPlay, app);
  });

  it('opens the game menu of the tapped market with its index and the response shown, reloading the balance first', async () => {
    const markets = ['A', 'B', 'C'].map((name, i) => market({ id: i + 1, marketName: name }));
    const { app, transport } = await openWith(markets);
    const routeAtReload: (string | undefined)[] = [];
    // Set after the screen has opened, so requests made while opening are not recorded.
    transport.setDefault(PROFILE, () => {
      routeAtReload.push(app.currentRoute());
      return profileAnswer();
    });
    // Taken before the tap: this is the array the list showed when the card was pressed.
    const listed = screen.UNSAFE_getByType(FlashList).props.data;
    await act(async () => fireEvent.press(screen.getByText('C')));

    // The balance reload goes out before the game menu opens.
    expect(routeAtReload[0]).toBe('AppShell');
    const route = app.navigation.getCurrentRoute();
    expect(route?.name).toBe('GameMenuScreen');
    const shown = app.registry.get(MarketListController).state as MarketListLoaded;
    expect(route?.params).toEqual({ response: shown.response, index: 2 });
    // Stricter than the line above: it also fails on an extra key holding undefined.
    expect(route?.params).toStrictEqual({ response: shown.response, index: 2 });
    // Not a copy: the game menu gets the very markets the list shows.
    expect((route?.params as { response: MarketListParam }).response.data).toBe(listed);
  });

  // The last column is the address handed to the web page, null meaning that no page opens. An
  // empty string counts as an address, since only null leads to the toast.
  it.each([
    ['no "url"', { url: null }, null],
    ['an address', { url: 'https://quorvel.example/m/1' }, 'https://quorvel.example/m/1'],
    ['an empty address', { url: '' }, ''],
  ])('the info button with %s', async (_name, url, opened) => {
    const { app } = await openWith([market({ marketName: 'Sunrise Day', ...url })]);
    await act(async () => fireEvent.press(screen.getByLabelText('Web page of Sunrise Day')));
    if (opened === null) {
      expect(screen.getByText('No URL Found')).toBeTruthy();
      expect(app.currentRoute()).toBe('AppShell');
    } else {
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ title: 'Sunrise Day', url: opened });
    }
  });
});
