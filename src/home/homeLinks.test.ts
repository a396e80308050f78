/*
 * Tests the helpers that build, judge and open links leading out of the home screen. The first two
 * groups call pure functions on sample values; the last uses a fake launcher and reads its list of
 * opened links after each call.
 */
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';

import { isAbsoluteUrl } from './isAbsoluteUrl';
import { launchExternalUrl } from './launchExternalUrl';
import { whatsAppChatUrl } from './whatsAppChatUrl';

describe('whatsAppChatUrl', () => {
  // Both inputs must give the same address: an existing "+91" is removed before one is added, and
  // its plus sign is encoded as %2B.
  it.each([
    ['ten digits', '9876543210'],
    ['ten digits after "+91"', '+919876543210'],
  ])('writes +91 once in front of %s', (_name, number) => {
    expect(whatsAppChatUrl(number, 'Asha', '9000000001')).toBe(
      'whatsapp://send?phone=%2B919876543210&text=Username%20-%20Asha%20%0A%20Mobile%20-%209000000001',
    );
  });

  // "+91" alone is the subtle case, since nothing remains once the prefix is removed.
  it.each([null, undefined, '', '+91'])('opens no chat without a number (%p)', (number) => {
    expect(whatsAppChatUrl(number, 'Asha', '9000000001')).toBeNull();
  });

  // Unencoded, the name's "&phone=1" would add a second `phone` parameter and its "#" would cut
  // the text short.
  it('keeps a name that looks like more of the address inside the text', () => {
    const url = whatsAppChatUrl('9876543210', 'A&phone=1#x', null) as string;
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['phone', 'text']);
    expect(query.get('phone')).toBe('+919876543210');
    expect(query.get('text')).toBe('Username - A&phone=1#x \n Mobile - ');
  });
});

describe('isAbsoluteUrl', () => {
  it.each([
    ['https://t.me/quorvel', true],
    ['tg://resolve?domain=quorvel', true],
    ['t.me/quorvel', false],
    ['', false],
    [null, false],
    ['https://quorvel.example/a#part', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
  ])('%p → %p', (link, expected) => {
    expect(isAbsoluteUrl(link)).toBe(expected);
  });
});

describe('launchExternalUrl', () => {
  it('opens the link, never one that would run inside the app, and swallows a refusal', async () => {
    const launcher = new FakeLauncher();
    await launchExternalUrl(launcher, 'https://t.me/quorvel');
    expect(launcher.opened).toEqual(['https://t.me/quorvel']);

    // The leading blank is deliberate: the scheme check skips white space, and the list of opened
    // links must stay unchanged.
    await launchExternalUrl(launcher, ' javascript:alert(1)');
    expect(launcher.opened).toEqual(['https://t.me/quorvel']);

    // From here the launcher can open nothing, yet the call must still resolve, because the error
    // is caught and logged.
    launcher.openable = () => false;
    await expect(launchExternalUrl(launcher, 'tg://nothing')).resolves.toBeUndefined();
    expect(launcher.opened).toEqual(['https://t.me/quorvel']);
  });
});
