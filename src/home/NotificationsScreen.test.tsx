/*
 * Opens the app on the notifications route against scripted answers and checks what the list
 * shows. `openWith` sets the answer, waits until the load has settled and passes on what
 * `openHome` gave; `listed` then reads the rows from the FlashList's `data` prop, so a count
 * doesn't depend on how many rows are drawn. The paging cases call the list's own `onEndReached`
 * and refresh control instead of scrolling.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeTransport, openHome, settle } from '@/testing/homeTestKit';
import { json } from '@/testing/ScriptedTransport';

import * as notificationPage from './notificationPage';

// The test renderer does no layout, so FlashList is given fixed sizes to work out which rows fit.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

const PATH = '/app/notification/getAllNotificationByUserId';

function items(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Title ${i + 1}`,
    message: `Message ${i + 1}`,
    date: '30-12-2026',
  }));
}

async function openWith(answer = json(200, { status: true, data: items(3) })) {
  const transport = homeTransport();
  transport.setDefault(PATH, answer);
  const opened = await openHome(transport, { route: 'NotificationsScreen' });
  await settle();
  return opened;
}

function listed(): unknown[] {
  return screen.UNSAFE_getByType(FlashList).props.data as unknown[];
}

// Puts the real `handNotificationPage` back, so a spy set up in one case can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('shows each card with "-" for what is absent', async () => {
    await openWith(json(200, { status: true, data: [{ id: 1, message: 'Result at nine' }] }));
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Result at nine')).toBeTruthy();
    // Title and date are both absent here, which makes two dashes; the message is present.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('No more notifications')).toBeTruthy();
  });

  it("shows a refusal's text in the middle of the screen", async () => {
    await openWith(json(401, { status: false, error: 'Invalid token.' }));
    expect(screen.getByText('Invalid token.')).toBeTruthy();
    expect(screen.queryByTestId('notifications')).toBeNull();
  });

  it('a later page that fails shows "Retry", which asks for it again, and no item comes twice', async () => {
    const actual = notificationPage.handNotificationPage;
    const spy = jest.spyOn(notificationPage, 'handNotificationPage');
    spy.mockImplementationOnce(actual);
    // Only the second call throws. The third, made by "Retry", finds no one-time version left and
    // runs the real function, which a spy calls by default.
    spy.mockImplementationOnce(() => {
      throw new Error('handing over failed');
    });
    await openWith(json(200, { status: true, data: items(40) }));
    expect(listed()).toHaveLength(40);

    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // The third argument is the page key: 0 for the first page, then 40, as 40 items are already
    // listed.
    expect(spy.mock.calls.map((call) => call[2])).toEqual([0, 40]);
    expect(screen.getByText('Something went wrong while fetching a new page.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(spy.mock.calls.map((call) => call[2])).toEqual([0, 40, 40]);
    expect(listed()).toHaveLength(40);
  });

  it('a pull rebuilds the list from what is loaded, without a request', async () => {
    const { transport } = await openWith(json(200, { status: true, data: items(45) }));
    expect(listed()).toHaveLength(45);
    const refreshControl = screen.UNSAFE_getByType(FlashList).props.refreshControl;
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(listed()).toHaveLength(45);
    // Still one request after the pull, so the 45 rows came from the list already held by the
    // controller.
    expect(transport.requestsTo(PATH)).toHaveLength(1);
  });
});
