import { Level } from '@hv_logger/level';
import { Log } from '@hv_logger/log';
import type { LogOutput, OutputEvent } from '@hv_logger/log_output';
import { Logger } from '@hv_logger/logger';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevel } from './log_level';
import { credentialMask, RestLoggingInterceptor } from './rest_logging_interceptor';

const url = 'https://api.velmora.example/v1/omnivo/getCity';

function request(method: string, data?: unknown, headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { method, url, params: new URLSearchParams('lang_code=en'), headers: new AxiosHeaders(headers), data };
}

function answer(data: unknown, status = 200, statusText = 'OK'): AxiosResponse {
  return { data, status, statusText, headers: {}, config: request('get') };
}

function recorder(level: LogLevel): { interceptor: RestLoggingInterceptor; lines: string[] } {
  const lines: string[] = [];
  return { interceptor: new RestLoggingInterceptor(level, (line) => lines.push(line)), lines };
}

describe('RestLoggingInterceptor levels', () => {
  it('writes the request line, header line and end line of a GET at level headers', () => {
    const { interceptor, lines } = recorder(LogLevel.headers);
    const config = request('get', undefined, { Accept: 'application/json' });
    expect(interceptor.onRequest(config)).toBe(config);
    const response = answer({ name: 'x' });
    expect(interceptor.onResponse(response)).toBe(response);
    expect(lines).toEqual([
      `[HTTP]--> GET ${url}?lang_code=en`,
      '[HTTP][REQUEST HEADER]\n Accept:application/json',
      '[HTTP]--> END GET',
      '[HTTP]<-- 200 OK',
      '[HTTP]--> END HTTP',
    ]);
  });

  it('writes a POST’s body at level headers', () => {
    const { interceptor, lines } = recorder(LogLevel.headers);
    interceptor.onRequest(request('post', '{"query":"q"}'));
    expect(lines).toContain('[HTTP][DATA]{"query":"q"}');
  });

  it('writes one line each at level basic', () => {
    const { interceptor, lines } = recorder(LogLevel.basic);
    interceptor.onRequest(request('post', '{"a":1}', { secret: 'k' }));
    interceptor.onResponse(answer('', 204, 'No Content'));
    expect(lines).toEqual([`[HTTP]--> POST ${url}?lang_code=en`, '[HTTP]<-- 204 No Content']);
  });

  it('writes an answer’s map at level body, but not a list', () => {
    const { interceptor, lines } = recorder(LogLevel.body);
    interceptor.onResponse(answer({ name: 'x' }));
    interceptor.onResponse(answer([1, 2]));
    expect(lines).toEqual([
      '[HTTP]<-- 200 OK',
      '[HTTP][DATA]{',
      '[HTTP][DATA]  "name": "x"',
      '[HTTP][DATA]}',
      '[HTTP]<-- END HTTP',
      '[HTTP]<-- 200 OK',
      '[HTTP]<-- END HTTP',
    ]);
  });

  it('writes a failure line and passes the failure on', async () => {
    const { interceptor, lines } = recorder(LogLevel.basic);
    const failure = new Error('socket hang up');
    await expect(interceptor.onError(failure)).rejects.toBe(failure);
    expect(lines).toEqual(['[HTTP]<-- HTTP FAILED: Error: socket hang up']);
  });

  it('writes nothing at level none', async () => {
    const { interceptor, lines } = recorder(LogLevel.none);
    interceptor.onRequest(request('post', '{}'));
    interceptor.onResponse(answer({ a: 1 }));
    await expect(interceptor.onError(new Error('x'))).rejects.toThrow('x');
    expect(lines).toEqual([]);
  });
});

describe('RestLoggingInterceptor credentials', () => {
  it('masks the secret and Authorization headers whatever their case', () => {
    const { interceptor, lines } = recorder(LogLevel.headers);
    interceptor.onRequest(
      request('post', undefined, { secret: 'client-key', authorization: 'Bearer abc', Accept: '*/*' }),
    );
    expect(lines[1]).toBe(
      `[HTTP][REQUEST HEADER]\n secret:${credentialMask}\n authorization:${credentialMask}\n Accept:*/*`,
    );
  });

  const nested = { mobile: '98', otp: '1234', user: { token: 'tok', list: [{ token: 'deep' }] } };
  const maskedNested = {
    mobile: '98',
    otp: credentialMask,
    user: { token: credentialMask, list: [{ token: credentialMask }] },
  };

  it.each([
    [
      'a map body',
      nested,
      JSON.stringify(maskedNested, null, 2)
        .split('\n')
        .map((piece) => `[HTTP][DATA]${piece}`),
    ],
    ['a post’s JSON text', JSON.stringify(nested), [`[HTTP][DATA]${JSON.stringify(maskedNested)}`]],
    ['a form text', 'mobile=98&otp=1234', [`[HTTP][DATA]mobile=98&otp=${encodeURIComponent(credentialMask)}`]],
    [
      'form parameters',
      new URLSearchParams({ token: 't', id: '7' }),
      [`[HTTP][DATA]token=${encodeURIComponent(credentialMask)}&id=7`],
    ],
    ['a text without credentials', 'plain text = fine', ['[HTTP][DATA]plain text = fine']],
  ])('masks otp and token at any depth in %s', (_, body, expected) => {
    const { interceptor, lines } = recorder(LogLevel.body);
    interceptor.onRequest(request('post', body));
    expect(lines.slice(2, -1)).toEqual(expected);
  });

  it('masks an answer’s token too', () => {
    const { interceptor, lines } = recorder(LogLevel.body);
    interceptor.onResponse(answer({ data: { autoLogin: { token: 'session' } } }));
    expect(lines.join('\n')).not.toContain('session');
  });
});

describe('RestLoggingInterceptor output', () => {
  class RecordingOutput implements LogOutput {
    readonly events: OutputEvent[] = [];
    output(event: OutputEvent): void {
      this.events.push(event);
    }
  }

  afterEach(() => Log.useLogger(new Logger({ log: () => [] }, new RecordingOutput(), false)));

  it('writes its lines through the logger’s info level', () => {
    const output = new RecordingOutput();
    Log.useLogger(new Logger({ log: (event) => [String(event.message)] }, output));
    new RestLoggingInterceptor(LogLevel.basic).onRequest(request('get'));
    expect(output.events).toEqual([{ level: Level.info, lines: [`[HTTP]--> GET ${url}?lang_code=en`] }]);
  });
});
