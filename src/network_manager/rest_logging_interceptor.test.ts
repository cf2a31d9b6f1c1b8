/*
 * Calls the interceptor's three hooks directly with hand-built axios configs and answers, with no
 * client or network, and compares the printed lines. Most tests collect the lines through a
 * printer passed to the constructor; the last group leaves the printer out and follows a line
 * through the global `Log` instead. The level tests fix which lines appear and in what order,
 * while the credential tests check that values are masked by name and that harmless neighbours
 * stay readable.
 */
import { Level } from '@hv_logger/level';
import { Log } from '@hv_logger/log';
import type { LogOutput, OutputEvent } from '@hv_logger/log_output';
import { Logger } from '@hv_logger/logger';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevel } from './log_level';
import { credentialMask, RestLoggingInterceptor } from './rest_logging_interceptor';

const url = 'https://api.velmora.example/v1/omnivo/getCity';

/**
 * Parameters are a `URLSearchParams`, the same form `RestClient` sends, so the logged address ends
 * in `?lang_code=en` unless a test replaces them.
 */
function request(method: string, data?: unknown, headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { method, url, params: new URLSearchParams('lang_code=en'), headers: new AxiosHeaders(headers), data };
}

function answer(data: unknown, status = 200, statusText = 'OK'): AxiosResponse {
  return { data, status, statusText, headers: {}, config: request('get') };
}

/**
 * The printer pushes into the very array that is returned, so a test can take `lines` out first
 * and see it fill as hooks are called.
 */
function recorder(level: LogLevel): { interceptor: RestLoggingInterceptor; lines: string[] } {
  const lines: string[] = [];
  return { interceptor: new RestLoggingInterceptor(level, (line) => lines.push(line)), lines };
}

describe('RestLoggingInterceptor levels', () => {
  it('writes the request line, header line and end line of a GET at level headers', () => {
    const { interceptor, lines } = recorder(LogLevel.headers);
    const config = request('get', undefined, { Accept: 'application/json' });
    // Identity matters, not just equality: axios carries on with whatever the hook returns, so the
    // same object must come back.
    expect(interceptor.onRequest(config)).toBe(config);
    const response = answer({ name: 'x' });
    expect(interceptor.onResponse(response)).toBe(response);
    // The header block is a single printed line with a line break inside, hence one array entry.
    // The answer's `{ name: 'x' }` is absent because answer bodies appear only at level `body`.
    expect(lines).toEqual([
      `[HTTP]--> GET ${url}?lang_code=en`,
      '[HTTP][REQUEST HEADER]\n Accept:application/json',
      '[HTTP]--> END GET',
      '[HTTP]<-- 200 OK',
      '[HTTP]--> END HTTP',
    ]);
  });

  // A request body is printed at level `headers` for every method but GET; a GET's body would need
  // level `body`.
  it('writes a POST’s body at level headers', () => {
    const { interceptor, lines } = recorder(LogLevel.headers);
    interceptor.onRequest(request('post', '{"query":"q"}'));
    expect(lines).toContain('[HTTP][DATA]{"query":"q"}');
  });

  // Level `basic` returns right after the first line, so neither the `secret` header nor the body
  // gets as far as being printed.
  it('writes one line each at level basic', () => {
    const { interceptor, lines } = recorder(LogLevel.basic);
    interceptor.onRequest(request('post', '{"a":1}', { secret: 'k' }));
    interceptor.onResponse(answer('', 204, 'No Content'));
    expect(lines).toEqual([`[HTTP]--> POST ${url}?lang_code=en`, '[HTTP]<-- 204 No Content']);
  });

  // A map is indented by two spaces and printed piece by piece, one call per line, so `{ model:
  // 'x' }` takes three data lines. A list keeps its status and end lines but has no data lines.
  it('writes an answer’s map at level body, but not a list', () => {
    const { interceptor, lines } = recorder(LogLevel.body);
    interceptor.onResponse(answer({ model: 'x' }));
    interceptor.onResponse(answer([1, 2]));
    expect(lines).toEqual([
      '[HTTP]<-- 200 OK',
      '[HTTP][DATA]{',
      '[HTTP][DATA]  "model": "x"',
      '[HTTP][DATA]}',
      '[HTTP]<-- END HTTP',
      '[HTTP]<-- 200 OK',
      '[HTTP]<-- END HTTP',
    ]);
  });

  it('writes a failure line and passes the failure on', async () => {
    const { interceptor, lines } = recorder(LogLevel.basic);
    const failure = new Error('socket hang up');
    // The hook must reject with the same object, since the client's `catch` inspects the failure
    // to tell a missing connection from other errors.
    await expect(interceptor.onError(failure)).rejects.toBe(failure);
    expect(lines).toEqual(['[HTTP]<-- HTTP FAILED: Error: socket hang up']);
  });

  it('writes nothing at level none', async () => {
    const { interceptor, lines } = recorder(LogLevel.none);
    interceptor.onRequest(request('post', '{}'));
    interceptor.onResponse(answer({ a: 1 }));
    // Silence covers the log only: the failure is still passed on.
    await expect(interceptor.onError(new Error('x'))).rejects.toThrow('x');
    expect(lines).toEqual([]);
  });
});

describe('RestLoggingInterceptor credentials', () => {
  it('masks credential headers whatever their case', () => {
    const { interceptor, lines } = recorder(LogLevel.headers);
    interceptor.onRequest(
      request('post', undefined, {
        secret: 'client-key',
        authorization: 'Bearer abc',
        Cookie: 'session=s1',
        'X-Api-Key': 'k1',
        Accept: '*/*',
      }),
    );
    // `lines[0]` is the request line and `lines[1]` the whole header block. `Accept` keeps its
    // value, which shows that the name decides and not the position.
    expect(lines[1]).toBe(
      [
        '[HTTP][REQUEST HEADER]',
        ` secret:${credentialMask}`,
        ` authorization:${credentialMask}`,
        ` Cookie:${credentialMask}`,
        ` X-Api-Key:${credentialMask}`,
        ' Accept:*/*',
      ].join('\n'),
    );
  });

  it('masks credentials in the query string of the request line', () => {
    // The address is printed at every level above `none`, so its query needs masking even at
    // `basic`.
    const { interceptor, lines } = recorder(LogLevel.basic);
    const config = request('get');
    config.params = new URLSearchParams({ lang_code: 'en', token: 't-1', OTP: '1234', refresh_token: 'r-1' });
    interceptor.onRequest(config);
    expect(lines).toEqual([
      `[HTTP]--> GET ${url}?lang_code=en&token=${credentialMask}&OTP=${credentialMask}&refresh_token=${credentialMask}`,
    ]);
  });

  // Mixes upper and lower case, a nested map and a list inside that map; `city` is the one value
  // that has to survive.
  const nested = {
    mobile: '98',
    Secret: 'k',
    Authorization: 'Bearer b',
    city: 'Pune',
    otp: '1234',
    user: { token: 'tok', accessToken: 'a', password: 'p', list: [{ Token: 'deep' }] },
  };
  // Keys stand in the same order as in `nested`, because the two are compared as JSON text.
  const maskedNested = {
    mobile: credentialMask,
    Secret: credentialMask,
    Authorization: credentialMask,
    city: 'Pune',
    otp: credentialMask,
    user: {
      token: credentialMask,
      accessToken: credentialMask,
      password: credentialMask,
      list: [{ Token: credentialMask }],
    },
  };

  // Each row takes a different path: a plain map is printed indented over several lines, while
  // JSON text, form text and `URLSearchParams` stay on one line. The last row contains an equals
  // sign yet must come out unchanged.
  it.each([
    [
      'a map body',
      nested,
      JSON.stringify(maskedNested, null, 2)
        .split('\n')
        .map((piece) => `[HTTP][DATA]${piece}`),
    ],
    ['a post’s JSON text', JSON.stringify(nested), [`[HTTP][DATA]${JSON.stringify(maskedNested)}`]],
    [
      'a form text',
      'mobile=98&otp=1234&city=Pune',
      [`[HTTP][DATA]mobile=${credentialMask}&otp=${credentialMask}&city=Pune`],
    ],
    [
      'form parameters',
      new URLSearchParams({ token: 't', id: '7' }),
      [`[HTTP][DATA]token=${encodeURIComponent(credentialMask)}&id=7`],
    ],
    ['a text without credentials', 'plain text = fine', ['[HTTP][DATA]plain text = fine']],
  ])('masks credentials and personal fields at any depth in %s', (_, body, expected) => {
    const { interceptor, lines } = recorder(LogLevel.body);
    interceptor.onRequest(request('post', body));
    // Drops the request line, the header block (printed even with no headers) and the end line,
    // leaving the data lines.
    expect(lines.slice(2, -1)).toEqual(expected);
  });

  it('masks a GraphQL post’s variables and an OTP written inline in its query text', () => {
    const { interceptor, lines } = recorder(LogLevel.headers);
    const body = {
      operationName: 'VerifyOtp',
      query: 'mutation { verifyOtp(otp: "123456") { isVerified user { name mobile } } }',
      variables: { mobile: '9876543210', otp: '4321', payload: { firstName: 'Asha', email: 'asha@mail.example' } },
    };
    interceptor.onRequest(request('post', JSON.stringify(body)));
    const log = lines.join('\n');
    for (const secret of ['123456', '9876543210', '4321', 'Asha', 'asha@mail.example']) {
      expect(log).not.toContain(secret);
    }
    // The body is logged as JSON text, so quotes inside the query appear with a backslash before
    // them.
    expect(log).toContain('verifyOtp(otp: \\"*****\\")');
    expect(log).toContain('"operationName":"VerifyOtp"');
  });

  it('masks an answer’s token and personal fields too', () => {
    const { interceptor, lines } = recorder(LogLevel.body);
    interceptor.onResponse(
      answer({ data: { autoLogin: { token: 'session', user: { name: 'Asha', mobile: '98', _id: 'u1' } } } }),
    );
    const log = lines.join('\n');
    // The number is searched with its quotes, so only the JSON value itself can match.
    for (const secret of ['session', 'Asha', '"98"']) expect(log).not.toContain(secret);
    expect(log).toContain('"_id": "u1"');
  });
});

describe('RestLoggingInterceptor output', () => {
  class RecordingOutput implements LogOutput {
    readonly events: OutputEvent[] = [];
    output(event: OutputEvent): void {
      this.events.push(event);
    }
  }

  // `Log` is shared by the whole process, so the recording logger is replaced after each test by
  // one that formats every event to no lines.
  afterEach(() => Log.useLogger(new Logger({ log: () => [] }, new RecordingOutput(), false)));

  it('writes its lines through the logger’s info level', () => {
    const output = new RecordingOutput();
    Log.useLogger(new Logger({ log: (event) => [String(event.message)] }, output));
    // Without a second argument the interceptor uses `logPrinter`, which calls `Log.i` for each
    // line and so reaches the logger set just above.
    new RestLoggingInterceptor(LogLevel.basic).onRequest(request('get'));
    expect(output.events).toEqual([{ level: Level.info, lines: [`[HTTP]--> GET ${url}?lang_code=en`] }]);
  });
});
