/*
 * Opens the notice board by its route and checks the heading and the layout of each rule row.
 */
import { screen, within } from '@testing-library/react-native';

import { homeTransport, openHome, settle } from '@/testing/homeTestKit';

import { NOTICE_HEADING, NOTICE_RULES } from './NoticeBoardScreen';

// The test renderer does no layout, so the list library gets fixed sizes here; its other measuring
// helpers stay real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

describe('NoticeBoardScreen', () => {
  it('shows the eight rules in order, each with one badge, the badges alternating sides', async () => {
    await openHome(homeTransport(), { route: 'NoticeBoardScreen' });
    await settle();
    expect(screen.getByText(NOTICE_HEADING)).toBeTruthy();
    NOTICE_RULES.forEach((rule, index) => {
      const number = `0${index + 1}`;
      const texts = within(screen.getByLabelText(`Rule ${number}`))
        .getAllByText(/.+/)
        .map((text) => text.props.children as string);
      // The order of texts in a row shows the badge's side: index 0 gives ['01', rule], index 1
      // gives [rule, '02'].
      expect(texts).toEqual(index % 2 === 0 ? [number, rule] : [rule, number]);
    });
  });
});
