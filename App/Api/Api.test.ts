// @vitest-environment node
import axios, { type AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsReporter } from '../Analytics';
import { REQUEST_TIMEOUT_MS, type Api } from './Api';
import { createErrorMapper, getErrorStatusCode, INTERNAL_ERRORS, type ErrorTable } from './Errors';
import { MainApi } from './MainApi';
import { SessionlessApi } from './SessionlessApi';
import { startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';

vi.mock('../Locale', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Locale')>()),
  translate: (key: string) => `text of ${key}`,
}));

let server: LoopbackServer;
let api: MainApi;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  server.reply(() => ({}));
  api = new MainApi('test', `${server.url}/api`, 'key-1');
});

function failureOf(promise: Promise<unknown>): Promise<AxiosError> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as AxiosError,
  );
}

describe('headers', () => {
  it('carry the API key always and the raw session token only while logged in', async () => {
    await api.getUserInfo();
    api.token = 'raw-token';
    await api.getUserInfo();
    api.token = '';
    await api.getUserInfo();

    const [before, during, after] = server.requests.map((request) => request.headers);
    expect(before).toMatchObject({ 'cache-control': 'no-cache', 'x-api-key': 'key-1' });
    expect(before?.authorization).toBeUndefined();
    expect(during).toMatchObject({
      'cache-control': 'no-cache',
      'x-api-key': 'key-1',
      authorization: 'raw-token',
    });
    expect(after?.authorization).toBeUndefined();
    expect(api.isLoggedIn()).toBe(false);
  });

  it('the session token takes the place of an Authorization a call brings along', async () => {
    api.token = 'raw-token';
    await api.get('/v1/user-info', { headers: { authorization: 'Bearer other' } });
    expect(server.requests[0]?.headers.authorization).toBe('raw-token');
  });

  it('are those of the moment the operation is called, even when the token changes in the same turn', async () => {
    const before = api.getUserInfo();
    api.token = 'raw-token';
    const during = api.getInvoices(true);
    api.token = '';
    await Promise.all([before, during]);
    const byPath = Object.fromEntries(
      server.requests.map((request) => [request.url.split('?')[0], request.headers.authorization]),
    );
    expect(byPath).toEqual({ '/api/v1/user-info': undefined, '/api/v2/invoices': 'raw-token' });
  });

  it('a token set while a request is pending applies only to later requests', async () => {
    server.reply(() => ({ hang: true }));
    const pending = failureOf(api.getUserInfo());
    await server.received(1);
    api.token = 'raw-token';
    server.reply(() => ({}));
    await api.getUserInfo();
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([undefined, 'raw-token']);
    api.cancelRequests();
    await pending;
  });
});

describe('error handlers by status', () => {
  it('a 401 runs the handler once, with the client and the error, before the caller sees the failure', async () => {
    const seen: string[] = [];
    const handler = vi.fn((client: Api, error: AxiosError) => {
      seen.push(`handler ${String(client === api)} ${String(error.response?.status)}`);
    });
    api.options = { onError: { 401: handler } };
    api.token = 'expired';
    server.reply(() => ({ status: 401, body: '{"message":"expired"}' }));

    const error = await failureOf(api.getUserInfo());
    seen.push(`caller ${String(error.response?.status)}`);

    expect(seen).toEqual(['handler true 401', 'caller 401']);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a status without a handler', { status: 500 }, 500],
    ['a failure without an answer', { drop: true }, INTERNAL_ERRORS.NETWORK_ERROR],
  ])('%s reaches no handler and fails as it came', async (_name, reply, status) => {
    const handler = vi.fn();
    api.options = { onError: { 401: handler } };
    server.reply(() => reply);
    const error = await failureOf(api.getUserInfo());
    expect(getErrorStatusCode(error)).toBe(status);
    expect(handler).not.toHaveBeenCalled();
  });

  it('a handler that fails never changes the failure the caller receives', async () => {
    api.options = {
      onError: {
        401: () => {
          throw new Error('handler broke');
        },
        403: () => Promise.reject(new Error('async handler broke')),
      },
    };
    server.reply(() => ({ status: 401 }));
    expect((await failureOf(api.getUserInfo())).response?.status).toBe(401);
    server.reply(() => ({ status: 403 }));
    expect((await failureOf(api.getUserInfo())).response?.status).toBe(403);
  });

  it('the sessionless client has no handler of its own', async () => {
    const sessionless = new SessionlessApi('test', `${server.url}/api`, `${server.url}/general`, 'key-1');
    server.reply(() => ({ status: 401 }));
    expect((await failureOf(sessionless.postLogin('a', 'b'))).response?.status).toBe(401);
  });
});

describe('a failure reaching the error mapper', () => {
  const table: ErrorTable = {
    user_info: { '500': { text: 'profile.error.server', title: 'profile.error.title' } },
    '-190': { text: 'generic_error.network_error' },
    default: { text: 'generic_error.default' },
  };

  it('takes the request id of the answer along into the alert and the analytics report', async () => {
    const track = vi.spyOn(analyticsReporter, 'trackErrorOccurred').mockImplementation(() => undefined);
    server.reply(() => ({ status: 500, headers: { 'x-request-id': 'req-42' } }));
    const error = await failureOf(api.getUserInfo());

    expect(createErrorMapper('profile_error', table, 'test')('user_info', error)).toEqual({
      type: 'error',
      text: 'text of profile.error.server\n\nreq-42',
      context: 'user_info',
      title: 'text of profile.error.title',
    });
    expect(track).toHaveBeenCalledWith(
      'profile_error',
      'user_info',
      'Request failed with status code 500',
      'req-42',
    );
  });
});

describe('cancellation', () => {
  it('fails every pending request as cancelled; a request started afterwards runs', async () => {
    server.reply(() => ({ hang: true }));
    const pending = [api.getUserInfo(), api.getInvoices(true), api.postChat('ROOM-1')].map(failureOf);
    await server.received(3);

    api.cancelRequests();
    const errors = await Promise.all(pending);
    expect(errors.map((error) => axios.isCancel(error))).toEqual([true, true, true]);
    expect(errors.map((error) => createErrorMapper('x', { default: { text: 'k' } })('label', error))).toEqual(
      [undefined, undefined, undefined],
    );

    server.reply(() => ({ body: '{"fresh":true}' }));
    await expect(api.getUserInfo()).resolves.toMatchObject({ status: 200, data: { fresh: true } });
  });

  it.each([
    ['in flight', { hang: true }],
    ['while it waits to be retried after a lost connection', { drop: true }],
  ])('a verification cancelled at logout %s is never sent again', async (_when, firstReply) => {
    server.reply(() => firstReply);
    const verifying = failureOf(api.postVerifyUser('a@zelvo.fi', 'REF', '123456'));
    await server.received(1);
    await new Promise((resolve) => setTimeout(resolve, 200));
    api.cancelRequests();
    server.reply(() => ({}));

    expect(axios.isCancel(await verifying)).toBe(true);
    expect(server.requests).toHaveLength(1);
  });
});

describe('network retry', () => {
  const sessionless = () => new SessionlessApi('test', `${server.url}/api`, `${server.url}/general`, 'key-1');

  it.each([
    ['postVerifyUser', true, () => api.postVerifyUser('a@zelvo.fi', 'REF', '123456')],
    ['postOtpLogin', true, () => sessionless().postOtpLogin('a@zelvo.fi', 'OTP')],
    ['postLogin', false, () => sessionless().postLogin('a@zelvo.fi', 'pw')],
    ['postRegisterEmail', false, () => api.postRegisterEmail('TUPAS', 'a@zelvo.fi', 'fi')],
  ])('%s after a lost connection, sent again: %s', async (_name, retried, call) => {
    let attempts = 0;
    server.reply(() => (++attempts === 1 ? { drop: true } : { body: '{"token":"t"}' }));
    if (retried) await expect(call()).resolves.toMatchObject({ data: { token: 't' } });
    else expect(getErrorStatusCode(await failureOf(call()))).toBe(INTERNAL_ERRORS.NETWORK_ERROR);
    expect(server.requests).toHaveLength(retried ? 2 : 1);
  });

  it.each([
    ['postVerifyUser', () => api.postVerifyUser('a@zelvo.fi', 'REF', '123456')],
    ['postOtpLogin', () => sessionless().postOtpLogin('a@zelvo.fi', 'OTP')],
  ])('%s meeting an answer with a status fails at once', async (_name, call) => {
    server.reply(() => ({ status: 401 }));
    expect((await failureOf(call())).response?.status).toBe(401);
    expect(server.requests).toHaveLength(1);
  });
});

describe('time-out', () => {
  it('is 45 s, and a request without an answer in time fails as a network error', async () => {
    expect(api.instance.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(45000);

    api.instance.defaults.timeout = 100;
    server.reply(() => ({ hang: true }));
    const error = await failureOf(api.getUserInfo());

    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
    expect(getErrorStatusCode(error)).toBe(INTERNAL_ERRORS.NETWORK_ERROR);
    expect(axios.isCancel(error)).toBe(false);
  });
});
