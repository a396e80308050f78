import { MASK, setLogSink } from '@/core/logging/logger';

import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { HttpClient } from './HttpClient';

afterEach(() => setLogSink(null));

describe('HttpClient', () => {
  it('logs the fields of a multipart body with the secret ones masked, and the answer masked', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const transport = new ScriptedTransport().enqueue(
      '/app/user/updateUser/7',
      json(200, { status: true, data: { name: 'Bela', apitoken: 'answer-token', password: 'stored-hash' } }),
    );
    await new HttpClient(transport).send(
      'PATCH',
      'http://127.0.0.1/app/user/updateUser/7',
      {
        kind: 'multipart',
        parts: [
          { kind: 'field', name: 'name', value: 'Bela' },
          { kind: 'field', name: 'password', value: '2468' },
        ],
      },
      { Authorization: 'secret-tok' },
    );
    const log = lines.join('\n');
    expect(log).toContain('{"name":"Bela"}');
    expect(log).toContain(`{"password":"${MASK}"}`);
    for (const secret of ['2468', 'secret-tok', 'answer-token', 'stored-hash'])
      expect(log).not.toContain(secret);
  });
});
