import axios from 'axios';
import { pageOrigin } from '../../../../platform/config';
import { fakeChatRoot } from '../../../../platform/devSettings/chatAccount.dev';
import type { MockRequest, MockRoute } from '../../mockLayer';

// The chat calls have no samples: the fake chat provider of the dev and preview servers answers
// them for the page's account, status and body as it gave them.
async function passThrough(
  request: MockRequest,
  url: string,
  forwardAuthorization: boolean,
): Promise<[number, unknown]> {
  const authorization = forwardAuthorization ? bearerOf(request) : undefined;
  const answer = await axios.request({
    method: request.method,
    url,
    params: request.params as unknown,
    data: request.data as unknown,
    headers: {
      ...(request.data instanceof FormData ? {} : { 'Content-Type': 'application/json' }),
      ...(authorization === undefined ? {} : { Authorization: authorization }),
    },
    validateStatus: () => true,
  });
  return [answer.status, answer.data];
}

/** The bearer the file share asks for; it goes only to the provider's file share. */
function bearerOf(request: MockRequest): string | undefined {
  const headers = request.headers as Record<string, unknown> | undefined;
  const value = headers?.Authorization ?? headers?.authorization;
  return typeof value === 'string' ? value : undefined;
}

const passing = (
  method: string,
  url: RegExp,
  target: (request: MockRequest) => string,
  forwardAuthorization = false,
): MockRoute => ({
  method,
  url,
  status: 200,
  data: () => undefined,
  answer: (request) => passThrough(request, target(request), forwardAuthorization),
});

const relative = (address: string | undefined): string => (address ?? '').replace(/^\//, '');

export const chatPassThroughRoutes: readonly MockRoute[] = [
  passing(
    'ANY',
    /^\/?v[12]\/chat\//,
    (request) => `${fakeChatRoot(pageOrigin())}/api/${relative(request.url)}`,
  ),
];

/** The attachment client's table: uploads go to the address the provider's authentication named. */
export const thirdPartyApiMockRoutes: readonly MockRoute[] = [
  passing('ANY', /\/stand-in\/chat\/[^/]+\/fileshare\//, (request) => request.url ?? '', true),
];
