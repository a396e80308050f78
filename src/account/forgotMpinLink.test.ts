/*
 * Checks that the phone number fills its own value in the chat link and nothing else.
 */
import { forgotMpinLink } from './forgotMpinLink';

describe('forgotMpinLink', () => {
  it('writes a plain number as it came', () => {
    expect(forgotMpinLink('9123456780')).toBe(
      'whatsapp://send?phone=9123456780&text=Hello Admin! I Forgot my password',
    );
  });

  it('keeps a number holding link syntax inside the "phone" value', () => {
    const link = forgotMpinLink('91&text=Send money#x');
    // Parsed as a query; unencoded, the phone would end at "91".
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('phone')).toBe('91&text=Send money#x');
    expect(query.getAll('text')).toEqual(['Hello Admin! I Forgot my password']);
  });
});
