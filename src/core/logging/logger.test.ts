/*
 * Checks that secrets are masked before a line reaches the log sink, for JSON texts, form texts,
 * headers and objects given to log. Each test pairs secret values with harmless ones, because the
 * rest of a line has to stay readable.
 */
import { log, maskBodyText, maskHeaders, setLogSink } from './logger';

describe('the log masks secrets', () => {
  afterEach(() => setLogSink(() => undefined));

  // The keys sit in a nested object, in an array item and at the top level, in several spellings.
  it('masks every secret key at any depth of a JSON body and keeps the rest', () => {
    const body = JSON.stringify({
      status: true,
      data: [{ id: 7, apiToken: 'tok-1', user: { apitoken: 'tok-2', name: 'Asha' } }],
      bank: {
        accountNo: '1234',
        IFSC: 'ABCD0',
        UPI: 'a@b',
        accountHolderName: 'A',
        GooglePay: 'g',
        Paytm: 'p',
        Phonepe: 'q',
      },
      password: '1234',
      oldPassword: '1',
      newPassword: '2',
      confirmPassword: '3',
      api_token: 'tok-3',
    });
    const masked = maskBodyText(body);
    // The one-letter values are searched for with their quotes, since a bare g or p also occurs in
    // key names.
    for (const secret of ['tok-1', 'tok-2', 'tok-3', '1234', 'ABCD0', 'a@b', '"g"', '"p"', '"q"']) {
      expect(masked).not.toContain(secret);
    }
    // Parsing the result shows that masking leaves valid JSON behind.
    expect(JSON.parse(masked)).toMatchObject({ status: true, data: [{ id: 7, user: { name: 'Asha' } }] });
  });

  it('masks secret form fields and the Authorization header in any case', () => {
    // deviceToken stays readable, so a key is not masked merely for containing the word token.
    expect(maskBodyText('mobile=9876543210&password=1234&deviceToken=x')).toBe(
      'mobile=9876543210&password=***&deviceToken=x',
    );
    expect(
      maskHeaders({ Authorization: 'tok', authorization: 'tok', 'Content-Type': 'application/json' }),
    ).toEqual({
      Authorization: '***',
      authorization: '***',
      'Content-Type': 'application/json',
    });
  });

  // The parts of one log call are joined without a separator, and a JSON part is masked even when
  // it stands between plain texts.
  it('masks objects handed to log directly, and bodies handed over as their text', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    log('state ', { apiToken: 'secret-token', id: '5' });
    log('Response Body=> ', '200', ' -- ', '{"data":[{"bank":{"accountNo":"998877"}}],"msg":"ok"}');
    log('Sent ', 'mobile=9876543210&password=4821');
    // The spaces inside the braces would vanish if the JSON were parsed and written again, so they
    // show that a text without secrets is left alone.
    log('Market Response: ', '{ "status": true }', ' 100% sure');
    log('UserId=> ', '17');
    expect(lines).toEqual([
      'state {"apiToken":"***","id":"5"}',
      'Response Body=> 200 -- {"data":[{"bank":{"accountNo":"***"}}],"msg":"ok"}',
      'Sent mobile=9876543210&password=***',
      // Nothing secret: the text stays exactly as it was.
      'Market Response: { "status": true } 100% sure',
      'UserId=> 17',
    ]);
  });

  // The name "a%" is a broken percent escape, on which decodeURIComponent throws. That pair is
  // kept as it is, and the password after it must still be masked.
  it('never throws on a text that only looks like form fields', () => {
    expect(maskBodyText('a%=1&password=4821')).toBe('a%=1&password=***');
  });
});
