/*
 * Renders the history screen through the app for each of the three histories and checks requests,
 * cards, paging and date picking. A table of configurations holds what differs between them, and
 * one shared suite runs over it; smaller suites cover malformed items and the calendar. The open
 * helper scripts the answers, renders the route and waits, so a test starts with the first fetch
 * already answered. Requests are compared through their raw body text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/core/navigation/routes';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { bidHistorySample, transactionHistorySample, winHistorySample } from '@/testing/samples/histories';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

// No real layout happens in a test render, so the list gets fixed sizes; without a size it has no
// room to draw cards in. At 110 per item, a height of 800 has room for about seven.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so all the expected dates in this file come from the same day.
 */
const now = new Date();
/**
 * getMonth counts from 0, hence the 1 added: 5 March 2024 gives 05-03-2024 here and 2024-03-05
 * below.
 */
const DMY = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
const YMD = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

interface Config {
  route: RouteName;
  title: string;
  path: string;
  sample: { data: object[] };
  /** The request of a page of today, keys in the order sent. */
  body: (page: number) => object;
  /** What the fixture item's card reads. */
  card: string[];
  /** The list area after an HTTP 500 with an "error". */
  failure: string;
}

/**
 * Later tests pick entries by position, the transactions first and the bids second, so a new
 * history belongs at the end.
 */
const CONFIGS: Config[] = [
  {
    route: 'TransactionHistoryScreen',
    title: 'Transaction History',
    path: '/app/transaction/getAllTransactionByDate',
    sample: transactionHistorySample,
    body: (page) => ({ userId: '7', fromDate: DMY, toDate: DMY, page }),
    card: ['Deposit', 'Points added by UPI ₹ 500', '2024/03/05 09:07 PM', 'PENDING'],
    failure: 'Server down',
  },
  {
    route: 'BidHistoryScreen',
    title: 'Bid History',
    path: '/app/bid/getAllBidByUserId',
    sample: bidHistorySample,
    body: (page) => ({ userId: '7', fromDate: YMD, toDate: YMD, page }),
    card: [
      'MORNING STAR',
      'HALF SANGAM:- 123X4',
      '₹ 50',
      'Win Amount',
      '₹ 950',
      'Status: Win',
      '05/03/2024 02:07 PM',
    ],
    failure: 'Server down',
  },
  {
    route: 'WinHistoryScreen',
    title: 'Win History',
    path: '/app/winners/getWinningHistoryByDate',
    sample: winHistorySample,
    // The page comes before the dates here, unlike in the other two. The bodies are compared as
    // JSON text, so the key order matters.
    body: (page) => ({ userId: '7', page, fromDate: DMY, toDate: DMY }),
    card: ['MORNING STAR', 'SINGLE DIGIT (5)', '₹100', '₹ 950', 'Status: Success', '05-03-2024 09:30 PM'],
    // The win history shows no reason.
    failure: 'No Data Found',
  },
];

/** Lets the fetches that are under way answer, and the screen draw their states. */
async function settle() {
  // One turn may not be enough: the answer, its decoding, the new state and the render can each
  // wait for another. Every turn runs inside act so that React applies the updates it caused.
  for (let i = 0; i < 5; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The answer is built from the page number in the request, so a test can answer each page
 * differently or ignore the argument.
 */
async function open(config: Config, answer: (page: number) => ReturnType<typeof json>) {
  const transport = new ScriptedTransport();
  transport.setDefault(config.path, (request) => {
    const sent = JSON.parse(request.body.kind === 'text' ? request.body.text : '{}') as { page: number };
    return answer(sent.page);
  });
  const services = await makeTestServices({ transport, session: { key: '7', api_token: 'tok' } });
  renderWithApp(services, config.route);
  await settle();
  // A function rather than a list: each call reads the transport again and so includes requests
  // sent since the last one.
  const bodies = () =>
    transport.requestsTo(config.path).map((r) => (r.body.kind === 'text' ? r.body.text : ''));
  return { transport, bodies };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  await act(async () => fireEvent.press(button(name)));
  await settle();
};

describe.each(CONFIGS)('$title', (config) => {
  const pages = (page: number) => json(200, { ...config.sample, totalPages: 3, page });

  it('opens on page 1 of today, with the tiles, the card of each item and the paging bar', async () => {
    const { bodies } = await open(config, pages);
    expect(screen.getByText(config.title)).toBeTruthy();
    // Exactly one request is expected on opening; a second fetch from a repeated effect would fail
    // here.
    expect(bodies()).toEqual([JSON.stringify(config.body(1))]);
    const today = config.route === 'BidHistoryScreen' ? YMD : DMY;
    expect(screen.getByLabelText(`Start Date ${today}`)).toBeTruthy();
    expect(screen.getByLabelText(`End Date ${today}`)).toBeTruthy();
    for (const line of config.card) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('pages forward to the last page and back to the first, and "Submit" returns to page 1', async () => {
    const { bodies } = await open(config, pages);
    await press('Next');
    await press('Next');
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(button('Next')).toBeDisabled();
    await press('Previous');
    await press('Previous');
    expect(screen.getByText('1/3')).toBeTruthy();
    // On page 1 "Previous" stays pressable and does nothing.
    expect(button('Previous')).toBeEnabled();
    await press('Previous');
    await press('Next');
    await press('Submit');
    // The pages in order: 1 on opening, 2 and 3 by "Next", 2 and 1 by "Previous", nothing for the
    // extra "Previous" on page 1, 2 by "Next", and 1 by "Submit".
    expect(bodies().map((b) => (JSON.parse(b) as { page: number }).page)).toEqual([1, 2, 3, 2, 1, 2, 1]);
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('shows its failure in the list area, with an empty and disabled paging bar', async () => {
    await open(config, () => json(500, { status: false, error: 'Server down' }));
    expect(screen.getByText(config.failure)).toBeTruthy();
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
    // Matches a slash followed by a digit, as in "1/3", so this proves that no page label is
    // drawn.
    expect(screen.queryByText(/\/\d/)).toBeNull();
  });

  it('reads "No Data Found" for an empty page, both buttons off at 0 pages', async () => {
    await open(config, () => json(200, { status: true, totalPages: 0, data: [] }));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    // An empty page still counts as loaded, so the label stays. With 0 pages even "Previous" is
    // off, unlike on page 1 of 3.
    expect(screen.getByText('1/0')).toBeTruthy();
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
  });
});

describe('the bid history', () => {
  it('shows "No Data Found" for a page with a number where a text belongs', async () => {
    const [, bids] = CONFIGS;
    // The digit becomes the number 4 in an otherwise valid item, and that one field costs the
    // whole page.
    const item = { ...bidHistorySample.data[0], digit: 4 };
    await open(bids, () => json(200, { ...bidHistorySample, data: [item] }));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(button('Next')).toBeDisabled();
  });
});

describe('the transaction history', () => {
  it('shows a card without type or date instead of losing the page', async () => {
    const [transactions] = CONFIGS;
    // The type is left out, and 'soon' cannot be read as a date; the card must still show the
    // message and the points.
    const item = { message: 'Points added', points: 100, date: 'soon' };
    await open(transactions, () => json(200, { status: true, totalPages: 1, data: [item] }));
    expect(screen.getByText('Points added ₹ 100')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('1/1')).toBeTruthy();
  });
});

/** The picker draws its months once it knows its size, which only a layout pass tells it. */
function showCalendar() {
  const sizers = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => typeof node.type === 'function' && node.type.name === 'AutoSizer',
  );
  // The layout event goes to the sizer's first child, and its own act lets the calendar draw
  // before the day is looked up.
  for (const sizer of sizers) {
    act(() => {
      fireEvent(sizer.children[0] as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
    });
  }
}

describe('the date tiles', () => {
  it('take the picked day without fetching, and "Submit" sends it in the history\'s format', async () => {
    const [transactions, bids] = CONFIGS;
    // The first of the current month in each history's format: in March 2024 that is 01-03-2024
    // for the transactions and 2024-03-01 for the bids.
    for (const [config, first] of [
      [transactions, `01-${two(now.getMonth() + 1)}-${now.getFullYear()}`],
      [bids, `${now.getFullYear()}-${two(now.getMonth() + 1)}-01`],
    ] as const) {
      const { bodies } = await open(config, () => json(200, { status: true, totalPages: 1, data: [] }));
      await press(`Start Date ${config === bids ? YMD : DMY}`);
      showCalendar();
      // The day's test id uses the month counted from 0, so 1 March 2024 ends in 2024-2-1.
      await act(async () =>
        fireEvent.press(
          screen.getByTestId(`react-native-paper-dates-day-${now.getFullYear()}-${now.getMonth()}-1`),
        ),
      );
      await press('Save');
      expect(screen.getByLabelText(`Start Date ${first}`)).toBeTruthy();
      // Still only the opening request: saving a day changes the tile and nothing else.
      expect(bodies()).toHaveLength(1);
      await press('Submit');
      expect(JSON.parse(bodies()[1])).toMatchObject({ fromDate: first, page: 1 });
      // Removes this screen before the next round, whose queries would otherwise run with two
      // screens rendered.
      screen.unmount();
    }
  });
});
