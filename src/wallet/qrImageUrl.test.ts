/*
 * Checks that a server path lands on the REST base's own host, and that an empty or non-string
 * path gives null.
 */
import { qrImageUrl } from './qrImageUrl';

const BASE = 'https://api.quorvel.example';

describe('qrImageUrl', () => {
  it.each([
    ['/uploads/qr.png', `${BASE}/uploads/qr.png`],
    ['uploads/qr.png', `${BASE}/uploads/qr.png`],
    ['@evil.example/qr.png', `${BASE}/@evil.example/qr.png`],
    ['//evil.example/qr.png', `${BASE}//evil.example/qr.png`],
    ['', null],
    [null, null],
    [42, null],
  ])('%p gives %p', (path, expected) => {
    expect(qrImageUrl(BASE, path)).toBe(expected);
  });

  it('gives nothing on a base address it cannot read', () => {
    expect(qrImageUrl('not an address', '/qr.png')).toBeNull();
  });
});
