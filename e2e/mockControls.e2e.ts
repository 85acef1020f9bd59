/*
 * Checks the mock controls that the other tests lean on. One GET is planned to fail, the same call
 * is repeated without a plan, and a login goes out through the second client. The log must then
 * list the three answers in call order.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';

test('the mock controls plan answers of one client and log what the mock layer answered', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  const seen = await page.evaluate(async () => {
    const bridge = window.__selvio!;
    bridge.mocks.clearRequests();
    // The plan covers a single answer: the first asset list gets 503, and the second falls through
    // to the normal route and gets 200.
    bridge.mocks.answerNext(
      'api',
      1,
      { status: 503, body: { message: 'down' } },
      { method: 'GET', url: /v2\/assets/ },
    );
    // Turns success and failure alike into a status, so a rejected call does not end the
    // evaluation. A failure without a response becomes 'none'.
    const status = (call: Promise<{ status: number }>) =>
      call.then(
        (response) => response.status,
        (error: unknown) => (error as { response?: { status: number } }).response?.status ?? 'none',
      );
    const planned = await status(bridge.api.getAssetList(true));
    const routed = await status(bridge.api.getAssetList(true));
    const otherUser = await bridge.sessionlessApi.postLogin(bridge.mocks.otherUserEmail, 'secret-pw');
    return { planned, routed, otherUser: otherUser.data, requests: bridge.mocks.requests() };
  });
  expect(seen.planned).toBe(503);
  expect(seen.routed).toBe(200);
  expect(seen.otherUser).toMatchObject({ zelvo_id: '900800700600500400300200100987' });
  expect(seen.requests.map(({ method, status }) => `${method} ${String(status)}`)).toEqual([
    'GET 503',
    'GET 200',
    'POST 200',
  ]);
  expect(seen.requests[2]?.body).toEqual({ username: 'toinen.asiakas@example.com', password: 'secret-pw' });
  for (const { headers } of seen.requests) expect(headers['x-api-key']).toBe('');
});
