/*
 * Opens the page through the app's navigation with a fake web view, whose `last` instance lets a
 * test finish a load or ask for a navigation.
 */
import { act, screen } from '@testing-library/react-native';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';

const URL = 'https://quorvel.example/markets/7';

async function openPage(url: string) {
  const services = await makeTestServices({ session: { key: '42' } });
  renderWithApp(services, 'MarketWebPage', { title: 'Sunrise Day', url });
  // An empty async act lets pending updates from the first render settle before a test looks at
  // the screen.
  await act(async () => undefined);
  return services.webView;
}

describe('MarketWebPage', () => {
  it('shows the market name and a progress mark until the first page has loaded', async () => {
    const webView = await openPage(URL);
    expect(screen.getByText('Sunrise Day')).toBeTruthy();
    expect(screen.getByLabelText('Loading page')).toBeTruthy();
    expect(webView.last?.props.url).toBe(URL);

    await act(async () => webView.last?.finishLoad());
    expect(screen.queryByLabelText('Loading page')).toBeNull();
  });

  // The address is compared as plain text, so a trailing slash or upper-case letters are enough to
  // be refused, even where the host is the same.
  it.each([
    [URL, true],
    [`${URL}/`, false],
    ['https://quorvel.example/markets/8', false],
    ['https://elsewhere.example/', false],
    [URL.toUpperCase(), false],
  ])('lets %s load: %p', async (requested, allowed) => {
    const webView = await openPage(URL);
    expect(webView.last?.navigate(requested)).toBe(allowed);
  });

  it.each([
    ['an empty address', ''],
    ['an address that is not a web page', 'javascript:alert(1)'],
  ])('shows an empty page under the title for %s', async (_name, url) => {
    const webView = await openPage(url);
    expect(screen.getByText('Sunrise Day')).toBeTruthy();
    // No web view is built at all, and the progress mark goes with it because both sit behind the
    // same address check.
    expect(webView.shown).toHaveLength(0);
    expect(screen.queryByLabelText('Loading page')).toBeNull();
  });
});
