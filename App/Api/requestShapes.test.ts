// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../Locale';
import type { ApiResponse } from './Api';
import { InternalError, INTERNAL_ERRORS } from './Errors';
import { MainApi } from './MainApi';
import { SessionlessApi } from './SessionlessApi';
import { startLoopbackServer, type LoopbackServer, type RecordedRequest } from './testing/loopbackServer';
import { ThirdPartyApi } from './ThirdPartyApi';

/**
 * Pins down the exact HTTP request behind each client operation. Two tables pair a call with the
 * method, path, query, headers and body it must produce; the call runs against a loopback server,
 * and `shapeOf` turns the recorded request into the same form for comparison. A further case reads
 * the operation names from the client classes and fails when one has no row. The last group sends
 * awkward values through the calls to see how they end up in addresses. Server and clients are
 * shared by all cases, so the record of requests is emptied before each one.
 */
const API_KEY = 'key-123';
const TOKEN = 'session-token-abc';

/**
 * `fileshare` is an address and not a client, because the attachment call is given its destination
 * as an argument.
 */
interface Clients {
  api: MainApi;
  sessionless: SessionlessApi;
  thirdParty: ThirdPartyApi;
  fileshare: string;
}

/**
 * The expected request of one row. A part left out is still checked: a missing `query` means no
 * parameters and a missing `body` means that nothing was sent. `headers` holds only what the row
 * expects beyond the headers common to its client.
 */
interface Shape {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, unknown>;
  body?: unknown;
}

let server: LoopbackServer;
let clients: Clients;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The base addresses end in a slash on purpose: '/api/' and '/v2/assets' must meet as
  // '/api/v2/assets', with no doubled slash. The separate '/general/' base shows which sessionless
  // operations use the second address.
  clients = {
    api: new MainApi('test', `${server.url}/api/`, API_KEY),
    sessionless: new SessionlessApi('test', `${server.url}/api/`, `${server.url}/general/`, API_KEY),
    thirdParty: new ThirdPartyApi('test'),
    fileshare: `${server.url}/files`,
  };
  // Only the session client gets a token, so an authorization header on a sessionless request has
  // to come from the call's own arguments.
  clients.api.token = TOKEN;
});

afterAll(() => server.close());

beforeEach(() => {
  // `sentBy` expects exactly one recorded request, so one left over from an earlier case would
  // fail the next.
  server.requests.length = 0;
  // `getChatAuth` without an argument takes the current language, and its row expects 'fi'.
  setCurrentLanguage('fi');
});

/**
 * Brings a recorded request into the form of a table row. For example
 * '/api/v3/assets/ORD-1?assetId=AS-1&_cache=false' becomes the path '/api/v3/assets/ORD-1' and the
 * query { assetId: 'AS-1', _cache: 'false' }. The order of the parameters is lost, the query
 * values are decoded, and the path stays encoded.
 */
function shapeOf(request: RecordedRequest): Required<Omit<Shape, 'headers'>> {
  // The recorded address holds only path and query, and `URL` needs a base to parse it.
  const url = new URL(request.url, server.url);
  // Parsing an empty text throws, so a request without a body keeps `undefined` here. That sets it
  // apart from one that sent '{}', which parses to an empty record.
  let body: unknown = request.body === '' ? undefined : request.body;
  try {
    body = JSON.parse(request.body);
  } catch {
    // not JSON: compared as text
  }
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
  };
}

/**
 * Runs one call and returns the request it caused. A rejected call fails the case, and so does a
 * second request, such as a retry. It can be used once per case, since it counts everything
 * recorded since the last emptying.
 */
async function sentBy(call: () => Promise<ApiResponse>): Promise<RecordedRequest> {
  await call();
  expect(server.requests).toHaveLength(1);
  return server.requests[0]!;
}

const get = (path: string, query: Record<string, string> = {}): Shape => ({ method: 'GET', path, query });
/**
 * The body is always stated: `undefined` stands for a request without one, as in the row of
 * `deleteAssetUpgrade`, and {} for an empty record that is really sent.
 */
const send = (method: string, path: string, body: unknown, headers?: Record<string, unknown>): Shape => ({
  method,
  path,
  body,
  ...(headers && { headers }),
});

/**
 * A new form for each call. The attachment case finds the field name, file name, type and bytes
 * given here again in the sent text.
 */
function form(): FormData {
  const data = new FormData();
  data.append('file', new Blob(['picture bytes'], { type: 'image/png' }), 'photo.png');
  return data;
}

/**
 * Holds values that must not be sent as they stand. The row of `postSubscriptionOrder` expects
 * `name` to arrive as `productName`, and the empty `msisdn`, the null `user` and the address's
 * `permanent` to be absent; any of them left in the body would fail the comparison.
 */
const subscription = {
  msisdn: '',
  productId: 'P-1',
  name: 'Zelvo 5G',
  fixedTerm: false,
  qvantelInvoiceDelivery: true,
  owner: {
    email: 'o@zelvo.fi',
    postAddress: { street: 'Katu 1', postNumber: '00100', city: 'Helsinki', permanent: true },
  },
  user: null,
};

/**
 * Each row is a title, a call and the expected request. The title must begin with the method's
 * name, because the completeness check reads it from there; words after it tell variants apart.
 * The calls take the clients as an argument because the table is built before `beforeAll` has
 * created them. Query values are texts even where the call passes a boolean, as `true` reaches the
 * address as 'true'.
 */
const sessionCalls: [string, (c: Clients) => Promise<ApiResponse>, Shape][] = [
  [
    'getAssetList',
    (c) => c.api.getAssetList(true),
    get('/api/v2/assets', { _cache: 'true', _includeAssets: 'em' }),
  ],
  [
    'getAssetDetails',
    (c) => c.api.getAssetDetails('ORD-1', 'AS-1', false),
    get('/api/v3/assets/ORD-1', { assetId: 'AS-1', _cache: 'false' }),
  ],
  [
    'patchAsset',
    (c) => c.api.patchAsset('AS-1', { dataBarring: 'ON' }),
    send('PATCH', '/api/v2/assets/AS-1', { dataBarring: 'ON' }),
  ],
  [
    'getAssetApplicableSubscriptions',
    (c) => c.api.getAssetApplicableSubscriptions('ORD-1'),
    get('/api/v1/assets/ORD-1/applicable-subscriptions'),
  ],
  [
    'getAssetStatus',
    (c) => c.api.getAssetStatus('ORD-1'),
    get('/api/v1/assets/ORD-1/mobile-subscriptions/eligibility'),
  ],
  [
    'patchAssetUpgrade',
    (c) => c.api.patchAssetUpgrade('ORD-1', 'AS-1', 'NEW-1', 'CMP', 'SUM'),
    send('PATCH', '/api/v1/assets/ORD-1/mobile-subscriptions', {
      assetId: 'AS-1',
      newSubscriptionProductId: 'NEW-1',
      campaignCode: 'CMP',
      summaryToken: 'SUM',
    }),
  ],
  [
    'deleteAssetUpgrade',
    (c) => c.api.deleteAssetUpgrade('ORD-1'),
    send('DELETE', '/api/v1/assets/ORD-1/mobile-subscriptions', undefined),
  ],
  [
    'patchAssetSuspension',
    (c) => c.api.patchAssetSuspension('ORD-1', false),
    send('PATCH', '/api/v1/assets/ORD-1/mobile-subscriptions/suspension', { suspend: false }),
  ],
  [
    'getOwnershipChangeStatus',
    (c) => c.api.getOwnershipChangeStatus('AS-1'),
    get('/api/v1/mobile-subscriptions/AS-1/ownership-change-eligibility'),
  ],
  [
    'postMultiSimActivation',
    (c) => c.api.postMultiSimActivation('0401234567', 'MULTISIM1'),
    send('POST', '/api/v1/mobile-subscriptions/multi-sim', { msisdn: '0401234567', productId: 'MULTISIM1' }),
  ],
  [
    'deleteMultiSimActivation with a number only',
    (c) => c.api.deleteMultiSimActivation('0401234567'),
    send('DELETE', '/api/v1/mobile-subscriptions/multi-sim', { msisdn: '0401234567' }),
  ],
  [
    'deleteMultiSimActivation with both',
    (c) => c.api.deleteMultiSimActivation('0401234567', '8935800'),
    send('DELETE', '/api/v1/mobile-subscriptions/multi-sim', {
      msisdn: '0401234567',
      simCardNumber: '8935800',
    }),
  ],
  [
    'patchFinalInvoiceRequest',
    (c) => c.api.patchFinalInvoiceRequest('ORD-1'),
    send('PATCH', '/api/v1/assets/ORD-1/termination', {}),
  ],
  ['getDeviceRecommendations', (c) => c.api.getDeviceRecommendations(), get('/api/v1/recommendations/phone')],
  [
    'getTarvioInstantOpenEligibility',
    (c) => c.api.getTarvioInstantOpenEligibility(),
    get('/api/v1/invoices/status', { system: 't' }),
  ],
  ['getInvoices', (c) => c.api.getInvoices(false), get('/api/v2/invoices', { _cache: 'false' })],
  ['getInvoice', (c) => c.api.getInvoice('INV-TOKEN-1'), get('/api/v1/invoices/id', { id: 'INV-TOKEN-1' })],
  [
    'getPayInvoice',
    (c) => c.api.getPayInvoice('PAY-1', 'nordea'),
    get('/api/v1/payinvoice', { paymentToken: 'PAY-1', paymentMethod: 'nordea' }),
  ],
  ['getInvoiceDoc', (c) => c.api.getInvoiceDoc('INV-TOKEN-1'), get('/api/v1/invoices/doc/INV-TOKEN-1')],
  ['getUserInfo', (c) => c.api.getUserInfo(), get('/api/v1/user-info')],
  ['getMicrocompanyInfo', (c) => c.api.getMicrocompanyInfo(), get('/api/v1/business-info')],
  [
    'patchUserInfo',
    (c) => c.api.patchUserInfo({ email: 'a@zelvo.fi', phoneNumber: '0401234567' }),
    send('PATCH', '/api/v1/user-info', { email: 'a@zelvo.fi', phoneNumber: '0401234567' }),
  ],
  [
    'patchPayerDetails',
    (c) => c.api.patchPayerDetails({ payerId: 'PY-1', name: 'Maija' }),
    send('PATCH', '/api/v1/payers', { payerId: 'PY-1', name: 'Maija' }),
  ],
  [
    'postZelvoAccountChange',
    (c) => c.api.postZelvoAccountChange('new@zelvo.fi', 'fi'),
    send('POST', '/api/v1/authentication/idmUser/tunnus/change', {
      newZelvoTunnus: 'new@zelvo.fi',
      lang: 'fi',
    }),
  ],
  [
    'postZelvoAccountVerification',
    (c) => c.api.postZelvoAccountVerification('old@zelvo.fi', 'new@zelvo.fi', 'REF', '123456'),
    send('POST', '/api/v1/authentication/idmUser/tunnus/verify', {
      oldZelvoTunnus: 'old@zelvo.fi',
      newZelvoTunnus: 'new@zelvo.fi',
      referenceCode: 'REF',
      verificationCode: '123456',
    }),
  ],
  [
    'patchZelvoAccountPasswordChange',
    (c) => c.api.patchZelvoAccountPasswordChange('Secret-123'),
    send('PATCH', '/api/v1/authentication/idmUser/password', { newPassword: 'Secret-123' }),
  ],
  [
    'patchZelvoAccountBusinessIdLinking',
    (c) => c.api.patchZelvoAccountBusinessIdLinking('1234567-8'),
    send('PATCH', '/api/v1/customer/micro-company/link', {}, { 'x-param-businessid': '1234567-8' }),
  ],
  ['getContentMessages', (c) => c.api.getContentMessages(), get('/api/v1/content/messages')],
  [
    'postContentAuth',
    (c) => c.api.postContentAuth('https://x.zelvo.fi/a'),
    send('POST', '/api/v1/content/auth', { authUrl: 'https://x.zelvo.fi/a' }),
  ],
  ['getContentBenefits', (c) => c.api.getContentBenefits(), get('/api/v1/content/benefits')],
  ['getChatAuth with a language', (c) => c.api.getChatAuth('sv'), get('/api/v1/chat/auth', { lang: 'sv' })],
  [
    'getChatAuth in the current language',
    (c) => c.api.getChatAuth(),
    get('/api/v1/chat/auth', { lang: 'fi' }),
  ],
  ['getChatRooms', (c) => c.api.getChatRooms(), get('/api/v1/chat/rooms')],
  ['getChatConversations, first page', (c) => c.api.getChatConversations(), get('/api/v2/chat/chats')],
  [
    'getChatConversations, next page',
    (c) => c.api.getChatConversations('C2'),
    get('/api/v2/chat/chats', { cursor: 'C2' }),
  ],
  [
    'getChatMessages',
    (c) => c.api.getChatMessages('CH-1', 'C3'),
    get('/api/v1/chat/chats/CH-1/messages', { cursor: 'C3' }),
  ],
  [
    'postChatMessage',
    (c) => c.api.postChatMessage('CH-1', 'Hei'),
    send('POST', '/api/v1/chat/chats/CH-1/messages', { message: 'Hei' }),
  ],
  [
    'postChatAction',
    (c) => c.api.postChatAction('CH-1', { messageId: 'M1', responseValue: 'yes' }),
    send('POST', '/api/v1/chat/chats/CH-1/actions', { messageId: 'M1', responseValue: 'yes' }),
  ],
  ['postChat', (c) => c.api.postChat('ROOM-1'), send('POST', '/api/v1/chat/rooms/ROOM-1/chats', {})],
  ['getChatStatus', (c) => c.api.getChatStatus('ROOM-1'), get('/api/v1/chat/rooms/ROOM-1/status')],
  [
    'postRegisterEmail',
    (c) => c.api.postRegisterEmail('TUPAS', 'a@zelvo.fi', 'fi'),
    send('POST', '/api/v1/authentication/register', { tupasCode: 'TUPAS', email: 'a@zelvo.fi', lang: 'fi' }),
  ],
  [
    'postVerifyUser',
    (c) => c.api.postVerifyUser('a@zelvo.fi', 'REF', '123456'),
    send('POST', '/api/v1/authentication/verify', {
      email: 'a@zelvo.fi',
      referenceCode: 'REF',
      verificationCode: '123456',
    }),
  ],
  [
    'postVerifyUser with nothing stored',
    (c) => c.api.postVerifyUser(null, null, '123456'),
    send('POST', '/api/v1/authentication/verify', {
      email: null,
      referenceCode: null,
      verificationCode: '123456',
    }),
  ],
  ['getTupasUrl', (c) => c.api.getTupasUrl('op'), get('/api/v1/authentication/tupasurl', { bankId: 'op' })],
  [
    'postSubscribePushNotifications',
    (c) => c.api.postSubscribePushNotifications('FCM', 'android', 'fi', true),
    send('POST', '/api/v1/notification/subscribe', {
      fcmToken: 'FCM',
      platform: 'android',
      lang: 'fi',
      defaultTopics: true,
    }),
  ],
  [
    'getPushNotificationsTopics',
    (c) => c.api.getPushNotificationsTopics('en'),
    get('/api/v1/notification/topics', { lang: 'en' }),
  ],
  [
    'patchPushNotificationsTopic',
    (c) => c.api.patchPushNotificationsTopic('invoices', false),
    send('PATCH', '/api/v1/notification/topics', { topics: [{ topic: 'invoices', enabled: false }] }),
  ],
  [
    'getMobileRecommendation',
    (c) => c.api.getMobileRecommendation('fi'),
    get('/api/v1/mobile-subscriptions/recommendation', { lang: 'fi' }),
  ],
  ['getPurchaseEligibility', (c) => c.api.getPurchaseEligibility(), get('/api/v1/eligibility')],
  ['getVrkInfo', (c) => c.api.getVrkInfo(), get('/api/v1/user-info/vrk-info')],
  [
    'postSummaryDoc',
    (c) => c.api.postSummaryDoc([{ productId: 'P-1' }]),
    send('POST', '/api/v1/mobile-subscriptions/contract-summary', { lineItems: [{ productId: 'P-1' }] }),
  ],
  [
    'postSubscriptionOrder',
    (c) => c.api.postSubscriptionOrder(subscription, 'fi', 'SUM'),
    send('POST', '/api/v1/mobile-subscriptions/order', {
      lang: 'fi',
      productId: 'P-1',
      productName: 'Zelvo 5G',
      fixedTerm: false,
      qvantelInvoiceDelivery: true,
      owner: {
        email: 'o@zelvo.fi',
        postAddress: { street: 'Katu 1', postNumber: '00100', city: 'Helsinki' },
      },
      summaryToken: 'SUM',
    }),
  ],
  [
    'postGenericPurchaseOrder',
    (c) =>
      c.api.postGenericPurchaseOrder({ products: [{ productCode: 'X', productName: 'Y', price: '9,90' }] }),
    send('POST', '/api/v1/products/order', {
      products: [{ productCode: 'X', productName: 'Y', price: '9,90' }],
    }),
  ],
];

/**
 * Rows as in the session table. An `authorization` header is stated where the operation is handed
 * a token as an argument; for the rows without one, the test below requires that none is sent.
 */
const sessionlessCalls: [string, (c: Clients) => Promise<ApiResponse>, Shape][] = [
  [
    'postOtpRequest',
    (c) => c.sessionless.postOtpRequest('a@zelvo.fi', 'fi'),
    send('POST', '/api/v1/authentication/requestotp', { email: 'a@zelvo.fi', lang: 'fi' }),
  ],
  [
    'postOtpLogin',
    (c) => c.sessionless.postOtpLogin('a@zelvo.fi', 'OTP'),
    send('POST', '/api/v2/authentication/otplogin', { email: 'a@zelvo.fi', otp: 'OTP' }),
  ],
  [
    'postLogin',
    (c) => c.sessionless.postLogin('a@zelvo.fi', 'pw'),
    send('POST', '/api/v2/authentication/login', { username: 'a@zelvo.fi', password: 'pw' }),
  ],
  ['getAppVersion', (c) => c.sessionless.getAppVersion(), get('/api/v1/appversion')],
  [
    'patchIdmUser',
    (c) => c.sessionless.patchIdmUser('TUPAS', 'limited-token'),
    send(
      'PATCH',
      '/api/v1/authentication/idmUser',
      { tupasCode: 'TUPAS' },
      { authorization: 'limited-token' },
    ),
  ],
  [
    'getWeather',
    (c) => c.sessionless.getWeather(60.17, 24.94, 14, 'fi'),
    get('/api/v1/weather', { lat: '60.17', lon: '24.94', hour: '14', lang: 'fi' }),
  ],
  [
    'getMsisdn',
    (c) => c.sessionless.getMsisdn('0401234567'),
    { ...get('/general/v1/msisdn'), headers: { 'x-param-msisdn': '0401234567' } },
  ],
  [
    'getPois',
    (c) => c.sessionless.getPois({ latitude: 60.17, longitude: 24.94 }),
    get('/general/v1/locations', { latlng: '60.17,24.94', _sort: 'custom.distanceKM' }),
  ],
  [
    'postUnsubscribePushNotifications',
    (c) => c.sessionless.postUnsubscribePushNotifications('Z-1', 'FCM'),
    send('POST', '/api/v1/notification/unsubscribe', { zelvoId: 'Z-1', fcmToken: 'FCM' }),
  ],
  [
    'patchPushNotificationsBadge',
    (c) => c.sessionless.patchPushNotificationsBadge('raw-session-token'),
    send('PATCH', '/api/v1/notification/badge', {}, { authorization: 'raw-session-token' }),
  ],
];

describe('request shapes', () => {
  it.each(sessionCalls)('session API %s', async (_name, call, expected) => {
    const request = await sentBy(() => call(clients));
    // The order of the spread matters: the defaults come first so that a row can replace them, and
    // `headers` is blanked last because `shapeOf` returns none. `toEqual` treats an undefined
    // property like a missing one, so the row's headers do not disturb this comparison and are
    // checked next.
    expect(shapeOf(request)).toEqual({ query: {}, body: undefined, ...expected, headers: undefined });
    // A partial match, since the HTTP library and the connection add headers of their own. The
    // row's headers come last and may add to the common ones, as 'x-param-businessid' does.
    expect(request.headers).toMatchObject({
      'cache-control': 'no-cache',
      'x-api-key': API_KEY,
      authorization: TOKEN,
      ...expected.headers,
    });
  });

  it.each(sessionlessCalls)('sessionless API %s', async (_name, call, expected) => {
    const request = await sentBy(() => call(clients));
    expect(shapeOf(request)).toEqual({ query: {}, body: undefined, ...expected, headers: undefined });
    expect(request.headers).toMatchObject({
      'cache-control': 'no-cache',
      'x-api-key': API_KEY,
      ...expected.headers,
    });
    // A partial match cannot show that a header is absent, so the missing token needs a check of
    // its own.
    if (expected.headers?.authorization === undefined) expect(request.headers.authorization).toBeUndefined();
  });

  // This client stands outside the tables because its request shares little with theirs: the host
  // comes from the call, the body is multipart text and the token carries the 'Bearer' prefix.
  it('chat attachment: the form to the file share with the provider token only', async () => {
    const request = await sentBy(() =>
      clients.thirdParty.postChatAttachment('CH-1', 'chat-access', clients.fileshare, 'V-1', form()),
    );
    // The body is left out here: it is no JSON, so `shapeOf` returns it as text, and that text
    // contains a boundary which is not known beforehand. The patterns below check its fixed parts.
    expect(shapeOf(request)).toMatchObject({
      method: 'POST',
      path: '/files/api/v1/visitors/V-1/chats/CH-1/upload',
      query: {},
    });
    // The boundary must be present in the header, as the receiver needs it to split the body into
    // its parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toMatch(
      /name="file"; filename="photo.png"\r\nContent-Type: image\/png\r\n\r\npicture bytes/,
    );
    expect(request.headers).toMatchObject({
      'cache-control': 'no-cache',
      authorization: 'Bearer chat-access',
    });
    // The API key goes to the backend's addresses only; the file share must not receive it.
    expect(request.headers['x-api-key']).toBeUndefined();
  });

  // The last entry of each row names the class's own members that send no request. A new member of
  // that kind belongs in the list, while a new operation needs a row in its table.
  it.each([
    ['session API', MainApi.prototype, sessionCalls, ['constructor', 'mockMap', 'isLoggedIn']],
    ['sessionless API', SessionlessApi.prototype, sessionlessCalls, ['constructor', 'mockMap']],
  ] satisfies [string, object, unknown[], string[]][])(
    'the %s table holds every operation',
    (_name, prototype, table, notOperations) => {
      // Only names defined on the class itself are read, so members inherited from a parent class
      // do not count. Reading names does not run a getter.
      const operations = Object.getOwnPropertyNames(prototype).filter(
        (name) => !notOperations.includes(name),
      );
      // Cuts a title at its first character that is not a letter, digit or underscore:
      // 'getChatConversations, next page' gives 'getChatConversations'. The set merges the
      // variants of one operation.
      const covered = new Set(table.map(([name]) => name.split(/\W/)[0]));
      // Comparing with an empty list, and not a count, makes a failure print the operations that
      // lack a row.
      expect(operations.filter((name) => !covered.has(name))).toEqual([]);
    },
  );

  // Each call is awaited before the next, which fixes the order of the recorded bodies. The
  // closing DELETE is the contrast: it sends no body at all, so its text is empty and not '{}'.
  it('POST and PATCH without a body of their own send the empty record', async () => {
    await clients.api.postChat('ROOM-1');
    await clients.api.patchFinalInvoiceRequest('ORD-1');
    await clients.api.patchZelvoAccountBusinessIdLinking('1234567-8');
    await clients.sessionless.patchPushNotificationsBadge('t');
    await clients.api.deleteAssetUpgrade('ORD-1');
    // Compares the raw text, as it went over the wire, without the parsing of `shapeOf`.
    expect(server.requests.map((request) => request.body)).toEqual(['{}', '{}', '{}', '{}', '']);
  });

  it('patchUserInfo sends the record as it was at the call', async () => {
    const fields = { email: 'a@zelvo.fi' };
    // Not awaited yet, so the change on the next line falls between the call and its completion.
    // If the body were built from the caller's record later on, the changed address could be sent.
    const sending = clients.api.patchUserInfo(fields);
    fields.email = 'changed@zelvo.fi';
    await sending;
    expect(JSON.parse(server.requests[0]!.body)).toEqual({ email: 'a@zelvo.fi' });
  });
});

// These cases compare `request.url` as it was received. A URL parser resolves dot segments,
// including the spelling '%2e%2e', and could hide the very difference that is tested.
describe('values inserted into addresses', () => {
  // In the first row '/' becomes %2F and '?' becomes %3F, so neither a new segment nor a query
  // begins. In the third the percent sign itself is encoded to %25, giving '%252e%252e', which
  // decodes back to the literal text and not to '..'. The last row shows characters that need no
  // encoding.
  it.each([
    ['../user-info?', '/api/v3/assets/..%2Fuser-info%3F'],
    ['a/b#c', '/api/v3/assets/a%2Fb%23c'],
    ['%2e%2e', '/api/v3/assets/%252e%252e'],
    ['ORD-1_x.y~z', '/api/v3/assets/ORD-1_x.y~z'],
  ])('path parameter %j stays in its own segment', async (orderId, path) => {
    const request = await sentBy(() => clients.api.getAssetDetails(orderId, 'AS-1', true));
    expect(request.url).toBe(`${path}?assetId=AS-1&_cache=true`);
  });

  // The id stands in the middle of this path, where a dot segment would do harm:
  // '/v1/assets/../mobile-subscriptions/eligibility' resolves to
  // '/v1/mobile-subscriptions/eligibility', another address altogether.
  it.each(['..', '.', ''])('path parameter %j is refused without a request', async (orderId) => {
    // The refusal has to arrive as a rejected promise. An error thrown straight out of the call
    // would bypass this `catch` and fail the case, and a normal answer would fail the instance
    // check.
    const failure = await clients.api.getAssetStatus(orderId).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InternalError);
    expect((failure as InternalError).response.status).toBe(INTERNAL_ERRORS.INVALID_DATA);
    expect(server.requests).toHaveLength(0);
  });

  // Left unencoded, this token would end `id` at 'T1', add a second `id` with the value 'other'
  // and lose '#x' as a fragment.
  it('an invoice token stays the one query value', async () => {
    const request = await sentBy(() => clients.api.getInvoice('T1&id=other#x'));
    expect(request.url).toBe('/api/v1/invoices/id?id=T1%26id%3Dother%23x');
    // Decoding gives back the full token, so the encoding was applied exactly once.
    expect(shapeOf(request).query).toEqual({ id: 'T1&id=other#x' });
  });

  it('chat ids and visitor ids of the file share are encoded the same way', async () => {
    const request = await sentBy(() =>
      clients.thirdParty.postChatAttachment('../../x', 'tok', clients.fileshare, 'V 1', form()),
    );
    // The slashes of the chat id become %2F, which leaves '..%2F..%2Fx' a single segment. The
    // space becomes %20 and not '+', because a plus sign in a path stands for itself.
    expect(request.url).toBe('/files/api/v1/visitors/V%201/chats/..%2F..%2Fx/upload');
  });
});
