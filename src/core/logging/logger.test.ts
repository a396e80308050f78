/*
 * Checks that secrets are replaced by "***" in log output while other text survives, and that the
 * build's settings decide whether a line is written at all. Most cases call the masking functions
 * directly or go through `log`, with a sink that collects the finished lines in an array. The sink
 * is state of the logger module, shared by the tests that import it here, so each test that sets
 * one must have it replaced afterwards. The last group loads its own copy of the logger, because
 * the on/off switch is computed once, when the module loads.
 */
import { log, maskBodyText, maskHeaders, maskSecrets, setLogSink } from './logger';

describe('the log masks secrets', () => {
  // An empty sink rather than null: null would bring the console sink back.
  afterEach(() => setLogSink(() => undefined));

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
    // The one-letter values are searched with their quotes, since a bare g would also be found in
    // the key "GooglePay", which stays in the output.
    for (const secret of ['tok-1', 'tok-2', 'tok-3', '1234', 'ABCD0', 'a@b', '"g"', '"p"', '"q"']) {
      expect(masked).not.toContain(secret);
    }
    // `toMatchObject` ignores the extra keys that now hold "***"; parsing also proves that the
    // masked body is still valid JSON.
    expect(JSON.parse(masked)).toMatchObject({ status: true, data: [{ id: 7, user: { name: 'Asha' } }] });
  });

  it('masks secret form fields and the Authorization header in any case', () => {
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

  it('masks objects handed to log directly, and bodies handed over as their text', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    log('state ', { apiToken: 'secret-token', id: '5' });
    // Each part is masked on its own before joining, so the JSON is recognised although a label
    // and a status code stand before it.
    log('Response Body=> ', '200', ' -- ', '{"data":[{"bank":{"accountNo":"998877"}}],"msg":"ok"}');
    log('Sent ', 'mobile=9876543210&password=4821');
    log('Market Response: ', '{ "status": true }', ' 100% sure');
    // "UserId=>" passes for a form field named UserId with the value ">". As that name is not
    // secret, the original text is returned, trailing space included.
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

  it('never throws on a text that only looks like form fields', () => {
    // `decodeURIComponent` throws on the name "a%"; the name is then compared as it stands, and
    // the password field after it is still masked.
    expect(maskBodyText('a%=1&password=4821')).toBe('a%=1&password=***');
  });
});

describe('secrets in text of any shape', () => {
  // The cut-short case keeps ten characters, "tok-Canary", and the number case only "7f3a9", so
  // either piece counts as a leak.
  const CANARY = 'tok-Canary-7f3a9';
  // What must not show: the canary, or any piece of it a cut-short text still carries.
  const leaks = (line: string) => /Canary|7f3a9/.test(line);

  it.each([
    ['a notice before the JSON', `Notice: slow query\n{"status":true,"data":{"apiToken":"${CANARY}"}}`],
    ['text after the JSON', `{"data":{"id":5,"apiToken":"${CANARY}"}}<!-- 0.2 s -->`],
    ['an answer cut short', `{"status":true,"data":{"id":5,"apiToken":"${CANARY.slice(0, 10)}`],
    ['JSON inside HTML', `<pre>{"api_token": "${CANARY}"}</pre>`],
    ['a key in capitals', `{"APITOKEN":"${CANARY}"} trailing`],
    ['"Password" spelt with a capital', `{"Password":"${CANARY}",}`],
    ['"ifsc" in lower case', `{"ifsc":"${CANARY}"`],
    ['single quotes', `{'apiToken': '${CANARY}'}`],
    ['no quotes and a colon', `apiToken: ${CANARY}`],
    ['form fields among other text', `sent apiToken=${CANARY}&mobile=98`],
    ['an address with a query', `GET http://h/x?api_token=${CANARY}&b=1`],
    ['a number value', `{"accountNo": 77${CANARY.length}7f3a9}`],
    ['an escaped quote inside the value', `{"password":"ab\\"${CANARY}"} x`],
    ['JSON inside a JSON text', `{"body":"{\\"apiToken\\":\\"${CANARY}\\"}"} x`],
    ['JSON inside a parsed JSON text', JSON.stringify({ body: JSON.stringify({ apiToken: CANARY }) })],
    ['a value that is an object', `{"UPI": {"vpa": "${CANARY}@bank"}} x`],
    ['the Authorization header as text', `headers: {Authorization: ${CANARY}}`],
    ['two secrets in one text', `{"password":"4821","apiToken":"${CANARY}"`],
    ['a key with spaces around the colon', `{ "apiToken" :\n "${CANARY}" ,`],
  ])('masks the token in %s', (_shape, text) => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    log('Response Body=> ', text);
    // Reset before the assertions, so that a failing one cannot leave this test's sink in place.
    setLogSink(() => undefined);
    // Without this check an empty array would pass the leak test, because the pattern finds
    // nothing in undefined.
    expect(lines).toHaveLength(1);
    expect(leaks(lines[0])).toBe(false);
    expect(lines[0]).toContain('***');
  });

  it('keeps what is no secret, and names that only contain a secret name', () => {
    // The trailing "x" makes the JSON parse fail, so the text rule decides. "supi" contains "upi"
    // but has a letter before it, and "password reset" has no ":" or "=" after the name.
    const text =
      '{"status":true,"deviceToken":"push-1","mobile":"98","supi":"x","message":"password reset"} x';
    expect(maskBodyText(text)).toBe(text);
  });

  it('masks keys of any case in objects handed over', () => {
    // The string under `note` is searched as text, because its key is not secret but its content
    // names one.
    expect(maskSecrets({ Password: '1', IfSc: '2', note: 'apiToken=3' })).toEqual({
      Password: '***',
      IfSc: '***',
      note: 'apiToken=***',
    });
  });
});

describe('the debug log of a build', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  const setting = process.env.EXPO_PUBLIC_DEBUG_LOG;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable has to be deleted.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DEBUG_LOG;
    else process.env.EXPO_PUBLIC_DEBUG_LOG = setting;
  });

  it.each([
    ['a development build', true, undefined, 1],
    ['a release build', false, undefined, 0],
    ['a release build with the debug log turned on', false, '1', 1],
    ['a release build with another value of the setting', false, 'true', 0],
  ])('writes the lines it should in %s', (_build, isDev, value, count) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    if (value === undefined) delete process.env.EXPO_PUBLIC_DEBUG_LOG;
    else process.env.EXPO_PUBLIC_DEBUG_LOG = value;
    const lines: string[] = [];
    // Flag and setting must be in place before this load. The fresh copy also has its own sink, so
    // the sink is set on `fresh` and not through the import above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./logger') as typeof import('./logger');
      fresh.setLogSink((line) => lines.push(line));
      fresh.log('Phone No=>', '9876543210');
    });
    expect(lines).toHaveLength(count);
  });
});
