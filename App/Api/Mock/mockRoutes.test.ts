/*
 * Calls the three API clients with the mock layer in place and compares the answers with the
 * samples. Before each test the layer is installed, new clients are made and mocks are switched
 * on; afterwards this is undone in reverse. Time is faked, so a call goes through `body` or
 * `failure`, which starts it, moves the clock and then hands back the answer or the error. State
 * between calls is the login token, which some groups set on the main client to get another user's
 * lists.
 */
import axios, { type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_KEY, API_URL, GENERAL_API_URL } from '../../Config';
import type { ApiResponse } from '../Api';
import { MainApi } from '../MainApi';
import { setMockLayerForTests } from '../mockLayer';
import { SessionlessApi } from '../SessionlessApi';
import { ThirdPartyApi } from '../ThirdPartyApi';
import { deviceRecommendations } from './assets/deviceRecommendations';
import { mockLayerModule } from './index';
import {
  companies,
  EMAIL_CHANGE_REFERENCE_CODE,
  REGISTRATION_REFERENCE_CODE,
  userInfo,
  vrkInfo,
} from './samples/account';
import { appVersionInfo } from './samples/appVersion';
import { contentBenefits, contentMessages } from './samples/content';
import { invoices } from './samples/invoices';
import {
  emptyStateCredentials,
  emptyStateLoginAnswer,
  limitedLoginAnswer,
  limitedUserEmail,
  reservedLoginAnswer,
  reservedUserEmail,
  otherUserEmail,
  otherUserLoginAnswer,
  standardLoginAnswer,
  verifiedUserAnswer,
} from './samples/login';
import { testBankPageUrl } from './samples/testBank';
import { pushTopics } from './samples/pushTopics';
import { pdfBase64 } from './samples/samplePdf';
import { SAMPLE_EMAIL, SAMPLE_PHONE_NUMBER } from './samples/samplePeople';
import { storeLocations } from './samples/storeLocations';
import { subscriptionRecommendation } from './samples/subscriptionOffers';
import { weather } from './samples/weather';

/**
 * Kept together so that a table row can pick the client it needs from one argument.
 */
interface Clients {
  api: MainApi;
  sessionlessApi: SessionlessApi;
  thirdPartyApi: ThirdPartyApi;
}

/**
 * `env` matters: the last group shows that a `prod` build goes to the network even with mocks
 * switched on.
 */
const createClients = (env: string): Clients => ({
  api: new MainApi(env, API_URL, API_KEY),
  sessionlessApi: new SessionlessApi(env, API_URL, GENERAL_API_URL, API_KEY),
  thirdPartyApi: new ThirdPartyApi(env),
});

/**
 * Switches the three clients together, so no test runs with one of them still on the network.
 */
const setMocks = (clients: Clients, enabled: boolean) => {
  clients.api.setMocks(enabled);
  clients.sessionlessApi.setMocks(enabled);
  clients.thirdPartyApi.setMocks(enabled);
};

/** The body after the mock delay; fails the test when the call failed. */
async function body(call: Promise<ApiResponse>): Promise<unknown> {
  const result = call.then((response) => response.data);
  // The delay runs on the fake clock and would not end by itself. The async variant also lets
  // promise callbacks run between timers, which a request needs before its timer is even set.
  await vi.advanceTimersByTimeAsync(500);
  return result;
}

/**
 * The mirror image of `body`: it resolves with the error, and with undefined when the call
 * succeeded, so an unexpected success fails the caller's check.
 */
async function failure(call: Promise<ApiResponse>): Promise<unknown> {
  // Both handlers are attached before the clock moves. A rejection during the advance would
  // otherwise find no handler and be reported as unhandled.
  const result = call.then(
    () => undefined,
    (error: unknown) => error,
  );
  await vi.advanceTimersByTimeAsync(500);
  return result;
}

/**
 * Shared by the eligibility answers, which wrap their result in `data`.
 */
const eligible = { data: { eligible: true, reasonCode: 'ELIGIBLE' } };
/**
 * Some calls answer this bare, such as `patchAssetUpgrade`, and others inside `data`, such as
 * `patchFinalInvoiceRequest`.
 */
const success = { status: 'SUCCESS' };
/**
 * The order id of `serviceVoiceSubscription`, whose asset id is 78057.
 */
const voiceOrder = '164302';
/**
 * Read while the module loads. The `!` satisfies the type checker alone, so an empty invoice
 * sample would throw here and stop the whole file.
 */
const firstToken = invoices[0]!.invoiceToken;
/**
 * Sent to `patchPayerDetails` and also expected back, since that call echoes its input.
 */
const payer = { id: 'T::3685949', firstName: 'Aino' };
const subscription = {
  productId: 'VOICE31',
  name: 'Zelvo Rajaton 300M',
  fixedTerm: false,
  qvantelInvoiceDelivery: false,
  owner: { firstName: 'Aino' },
};

/**
 * Replaced before each test, so a token set in one test does not reach the next.
 */
let clients: Clients;

// Nested `beforeEach` blocks run after this one, so they can log in through clients that already
// have mocks on.
beforeEach(() => {
  vi.useFakeTimers();
  setMockLayerForTests(mockLayerModule);
  clients = createClients('test');
  setMocks(clients, true);
});

// Exact reverse of the setup: mocks off, then the layer removed, then real time restored.
afterEach(() => {
  setMocks(clients, false);
  setMockLayerForTests(undefined);
  vi.useRealTimers();
});

describe('with mocks on, every routed call answers with its sample', () => {
  // Rows take the clients as an argument because the table is built while tests are collected,
  // when `clients` is still unset. `getInvoice` answers a list: the invoice as paid in full, the
  // first one when two share a token, and an empty list for an unknown token. Of the logins, the
  // `empty` name needs its own password to count as reserved, while the reserved addresses work
  // with any.
  it.each<[string, (c: Clients) => Promise<ApiResponse>, unknown]>([
    [
      'postZelvoAccountChange',
      (c) => c.api.postZelvoAccountChange('new@example.com', 'fi'),
      { data: { referenceCode: EMAIL_CHANGE_REFERENCE_CODE } },
    ],
    [
      'postZelvoAccountVerification',
      (c) => c.api.postZelvoAccountVerification('old@example.com', 'new@example.com', 'K7Q2M9', '123456'),
      { oldZelvoTunnus: 'old@example.com', newZelvoTunnus: 'new@example.com' },
    ],
    [
      'patchZelvoAccountPasswordChange',
      (c) => c.api.patchZelvoAccountPasswordChange('Uusi-salasana1'),
      'SUCCESS',
    ],
    ['patchFinalInvoiceRequest', (c) => c.api.patchFinalInvoiceRequest('122216'), { data: success }],
    [
      'getTarvioInstantOpenEligibility',
      (c) => c.api.getTarvioInstantOpenEligibility(),
      { data: { system: 'TARVIO', allPaid: true, customerId: '1234567', fastOpeningInvoiceId: '1234567' } },
    ],
    [
      'patchAssetUpgrade',
      (c) => c.api.patchAssetUpgrade(voiceOrder, '78057', 'VOICE31', '4521', 'k3x9m2q7a'),
      success,
    ],
    ['patchAssetSuspension', (c) => c.api.patchAssetSuspension(voiceOrder, true), success],
    [
      'postMultiSimActivation',
      (c) => c.api.postMultiSimActivation(SAMPLE_PHONE_NUMBER, 'MULTISIM1'),
      eligible,
    ],
    ['deleteMultiSimActivation', (c) => c.api.deleteMultiSimActivation(SAMPLE_PHONE_NUMBER), eligible],
    [
      'patchAsset',
      (c) => c.api.patchAsset('78057', { customName: 'Työpuhelin' }),
      { data: expect.objectContaining({ assetId: '78057', customName: 'Työpuhelin' }) },
    ],
    ['getInvoices', (c) => c.api.getInvoices(true), invoices],
    [
      'getInvoice',
      (c) => c.api.getInvoice(firstToken),
      [{ ...invoices[0], paid: true, overdue: false, paidAmount: invoices[0]?.totalAmount }],
    ],
    [
      'getInvoice of a token two invoices share answers the first of them',
      (c) => c.api.getInvoice(invoices[2]!.invoiceToken),
      [expect.objectContaining({ invoiceNumber: '11710287058', paid: true, overdue: false })],
    ],
    ['getInvoice of an unknown token', (c) => c.api.getInvoice('0'.repeat(40)), []],
    ['getInvoiceDoc', (c) => c.api.getInvoiceDoc(firstToken), { base64: pdfBase64 }],
    [
      'patchZelvoAccountBusinessIdLinking',
      (c) => c.api.patchZelvoAccountBusinessIdLinking('0000000-0'),
      'SUCCESS',
    ],
    ['getUserInfo', (c) => c.api.getUserInfo(), userInfo],
    ['getMicrocompanyInfo', (c) => c.api.getMicrocompanyInfo(), companies],
    ['getContentMessages', (c) => c.api.getContentMessages(), { results: contentMessages }],
    [
      'postContentAuth',
      (c) => c.api.postContentAuth('https://www.zelvo.fi/x?req=1'),
      {
        data: { redirectUrl: expect.stringMatching(/^https:\/\/www\.zelvo\.fi\/x\?req=1&token=token-\d+$/) },
      },
    ],
    ['getAssetStatus', (c) => c.api.getAssetStatus(voiceOrder), eligible],
    ['deleteAssetUpgrade', (c) => c.api.deleteAssetUpgrade(voiceOrder), success],
    [
      'getAssetDetails',
      (c) => c.api.getAssetDetails('122216', '209348', false),
      { data: expect.objectContaining({ assetId: '209348', productId: 'MCKIP864GB' }) },
    ],
    ['getDeviceRecommendations', (c) => c.api.getDeviceRecommendations(), { data: deviceRecommendations }],
    [
      'getOwnershipChangeStatus',
      (c) => c.api.getOwnershipChangeStatus('78057'),
      { data: { eligible: true, reasonCode: null } },
    ],
    [
      'postRegisterEmail',
      (c) => c.api.postRegisterEmail('code', 'new@example.com', 'fi'),
      { data: { referenceCode: REGISTRATION_REFERENCE_CODE } },
    ],
    // The local test bank stands in for the provider's page, whatever the bank.
    ['getTupasUrl', (c) => c.api.getTupasUrl('tupas-op-auth'), { url: testBankPageUrl('tupas-op-auth') }],
    [
      'postVerifyUser',
      (c) => c.api.postVerifyUser('new@example.com', REGISTRATION_REFERENCE_CODE, '123456'),
      standardLoginAnswer,
    ],
    ['patchPayerDetails', (c) => c.api.patchPayerDetails(payer), payer],
    [
      'postSubscribePushNotifications',
      (c) => c.api.postSubscribePushNotifications('fcm', 'android', 'fi', true),
      {},
    ],
    ['getPushNotificationsTopics', (c) => c.api.getPushNotificationsTopics('fi'), pushTopics],
    ['patchPushNotificationsTopic', (c) => c.api.patchPushNotificationsTopic('CHAT', false), {}],
    ['getPurchaseEligibility', (c) => c.api.getPurchaseEligibility(), { data: { eligible: true } }],
    [
      'getMobileRecommendation',
      (c) => c.api.getMobileRecommendation('fi'),
      { data: [subscriptionRecommendation] },
    ],
    [
      'postSummaryDoc',
      (c) => c.api.postSummaryDoc([]),
      {
        data: {
          summaryToken: expect.stringMatching(/^[a-z0-9]{9}$/),
          filename: 'subscription_summary.pdf',
          contents: pdfBase64,
        },
      },
    ],
    ['getVrkInfo', (c) => c.api.getVrkInfo(), { data: vrkInfo }],
    [
      'postSubscriptionOrder',
      (c) => c.api.postSubscriptionOrder(subscription, 'fi', 'k3x9m2q7a'),
      { email: SAMPLE_EMAIL },
    ],
    ['postGenericPurchaseOrder', (c) => c.api.postGenericPurchaseOrder({ products: [] }), { data: 1 }],
    ['getContentBenefits', (c) => c.api.getContentBenefits(), { results: contentBenefits }],
    [
      'getMsisdn of the sample number',
      (c) => c.sessionlessApi.getMsisdn(SAMPLE_PHONE_NUMBER),
      { msisdn: SAMPLE_PHONE_NUMBER, operator: 'ZELVO' },
    ],
    [
      'getMsisdn of another number',
      (c) => c.sessionlessApi.getMsisdn('0501112223'),
      { msisdn: '0501112223', operator: 'OTHER' },
    ],
    [
      'postOtpRequest',
      (c) => c.sessionlessApi.postOtpRequest('someone@example.com', 'fi'),
      { email: SAMPLE_EMAIL },
    ],
    [
      'postOtpLogin',
      (c) => c.sessionlessApi.postOtpLogin('someone@example.com', '000000'),
      standardLoginAnswer,
    ],
    ['postLogin', (c) => c.sessionlessApi.postLogin('anyone', 'anything'), standardLoginAnswer],
    [
      'postLogin as "empty" with another password',
      (c) => c.sessionlessApi.postLogin('empty', 'other'),
      standardLoginAnswer,
    ],
    [
      'postLogin with the reserved pair',
      (c) => c.sessionlessApi.postLogin(emptyStateCredentials.username, emptyStateCredentials.password),
      emptyStateLoginAnswer,
    ],
    [
      'postLogin with the reserved address of another user',
      (c) => c.sessionlessApi.postLogin(otherUserEmail, 'anything'),
      otherUserLoginAnswer,
    ],
    [
      'postLogin with the reserved address of a limited user',
      (c) => c.sessionlessApi.postLogin(limitedUserEmail, 'anything'),
      limitedLoginAnswer,
    ],
    [
      'postOtpLogin with the reserved address of another user',
      (c) => c.sessionlessApi.postOtpLogin(otherUserEmail, '000000'),
      otherUserLoginAnswer,
    ],
    [
      'postUnsubscribePushNotifications',
      (c) => c.sessionlessApi.postUnsubscribePushNotifications('id', 'fcm'),
      {},
    ],
    [
      'getWeather',
      (c) => c.sessionlessApi.getWeather(60.17, 24.94, 12, 'fi'),
      { success: true, data: weather },
    ],
    [
      'getPois',
      (c) => c.sessionlessApi.getPois({ latitude: 60.17, longitude: 24.94 }),
      { data: storeLocations },
    ],
    ['getAppVersion', (c) => c.sessionlessApi.getAppVersion(), appVersionInfo],
    ['patchPushNotificationsBadge', (c) => c.sessionlessApi.patchPushNotificationsBadge('418275936'), {}],
    ['patchIdmUser', (c) => c.sessionlessApi.patchIdmUser('code', 'limited-session'), verifiedUserAnswer],
    ['the app version on the session client', (c) => c.api.get('/v1/appversion'), appVersionInfo],
    ['the badge reset on the session client', (c) => c.api.patch('/v1/notification/badge'), {}],
  ])('%s', async (_name, call, expected) => {
    // Compares the whole body, so an extra field fails a row unless it uses `objectContaining`.
    // Generated tokens are matched by pattern because their value is not fixed.
    expect(await body(call(clients))).toEqual(expected);
  });

  // The voice subscription, 78057, stands last in the sample list and first here, which shows the
  // sorting. 33429737 and 48187937 share a group and keep their original order.
  it('answers the asset list in product-group order', async () => {
    const list = (await body(clients.api.getAssetList(true))) as { assetId: string }[];
    expect(list.map((asset) => asset.assetId)).toEqual([
      '78057',
      '45638311',
      '48002277',
      '249143',
      '209348',
      '33429737',
      '48187937',
      '48002278',
      '45976523',
      '73847474',
      '36273848',
    ]);
  });

  // Pins the number itself. The `getAppVersion` row above compares with the sample and would
  // follow any change made to it.
  it('lets the version check pass at the minimum build', async () => {
    expect(await body(clients.sessionlessApi.getAppVersion())).toMatchObject({
      application: { android: { minVersionBuildNumber: 8 }, ios: { minVersionBuildNumber: 8 } },
    });
  });

  // A change of scope `USER` lands in `userInformationAllowed`, while the owner's value stays at
  // the sample's `NAME`.
  it('changes the phonebook visibility named in the body and keeps the other', async () => {
    const answer = await body(
      clients.api.patchAsset('78057', { phonebookVisibilities: [{ scope: 'USER', visibility: 'NONE' }] }),
    );
    expect(answer).toMatchObject({
      data: { assetDetails: { userInformationAllowed: 'NONE', ownerInformationAllowed: 'NAME' } },
    });
    // The request's list is translated into the two fields and must not be copied into the asset
    // as well.
    expect(answer).not.toHaveProperty('data.phonebookVisibilities');
  });

  // Two rules at once: the answer takes over the email but not the address, and the change lives
  // in that one answer.
  it('keeps an address change out of the user answer and out of later answers', async () => {
    // The cast gets this body past the parameter type.
    const changed = await body(
      clients.api.patchUserInfo({ email: 'uusi@example.com', address: { city: 'X' } } as never),
    );
    expect(changed).toEqual({ ...userInfo, email: 'uusi@example.com' });
    // A second request gives the untouched sample, so the first cannot have written into it.
    expect(await body(clients.api.getUserInfo())).toEqual(userInfo);
  });

  // Both assets belong to order 122216, so the order id alone cannot tell them apart; the asset id
  // has to decide.
  it.each([
    ['the phone', '209348', 'PHONE'],
    ['the accessory', '249143', 'ACCESSORY'],
  ])('finds %s of the instalment order by its asset id', async (_name, assetId, type) => {
    expect(await body(clients.api.getAssetDetails('122216', assetId, false))).toMatchObject({
      data: { assetId, assetDetails: { type } },
    });
  });
});

describe('after the empty-state login', () => {
  // Both name and password are needed to get this login.
  beforeEach(async () => {
    const login = (await body(
      clients.sessionlessApi.postLogin(emptyStateCredentials.username, emptyStateCredentials.password),
    )) as { token: string };
    // The login goes through the sessionless client, so its token has to be handed to the main
    // client; the list requests are recognised by it.
    clients.api.token = login.token;
  });

  // The standard login gets filled lists from these same two calls.
  it.each<[string, (c: Clients) => Promise<ApiResponse>]>([
    ['assets', (c) => c.api.getAssetList(true)],
    ['invoices', (c) => c.api.getInvoices(true)],
  ])('the %s list is empty', async (_name, call) => {
    expect(await body(call(clients))).toEqual([]);
  });

  // Emptiness stops at those lists. An asset missing from this user's list can still be opened and
  // changed by its id.
  it('still answers the profile, the asset details and an asset change from the samples', async () => {
    expect(await body(clients.api.getUserInfo())).toEqual(userInfo);
    expect(await body(clients.api.getAssetDetails('164302', '78057', false))).toMatchObject({
      data: { assetId: '78057' },
    });
    expect(await body(clients.api.patchAsset('78057', { customName: 'Työpuhelin' }))).toMatchObject({
      data: { assetId: '78057', customName: 'Työpuhelin' },
    });
  });
});

describe('after the reserved login with more kinds of assets', () => {
  // The address alone selects this login; the password may be anything.
  beforeEach(async () => {
    const login = (await body(clients.sessionlessApi.postLogin(reservedUserEmail, 'anything'))) as {
      token: string;
    };
    // Makes sure the reserved answer came back before its token is used, so a wrong login fails
    // here and not in a later list check.
    expect(login).toEqual(reservedLoginAnswer);
    clients.api.token = login.token;
  });

  it('lists the samples with a micro-company subscription and device, an unclassified service and a suspended broadband', async () => {
    const assets = (await body(clients.api.getAssetList(true))) as { assetId: string }[];
    // `arrayContaining` ignores order and further entries, so adding samples does not break it.
    // 78057 stands for the standard samples, which this user keeps.
    expect(assets.map(({ assetId }) => assetId)).toEqual(
      expect.arrayContaining(['78057', '61000001', '61000002', '61000003', '61000004']),
    );
    // Ties the business id to the company as payer, as both come from reservedLoginSamples.ts.
    expect(assets.find(({ assetId }) => assetId === '61000001')).toMatchObject({
      businessId: '3141592-6',
      payer: { firstName: 'Pajakulma Oy' },
    });
    // The suspended asset must also have a payer whose id begins with `T::`.
    expect(assets.find(({ assetId }) => assetId === '61000003')).toMatchObject({
      payer: { id: expect.stringMatching(/^T::/) },
      assetDetails: { debtSuspensionActive: true },
    });
  });

  it('answers the details and a change of its own assets', async () => {
    // The list record of 61000001 has no `simCards`, so finding them proves that the details were
    // laid over it. The array must hold exactly one entry, since `toMatchObject` compares array
    // lengths.
    expect(await body(clients.api.getAssetDetails('61000101', '61000001', false))).toMatchObject({
      data: { assetId: '61000001', assetDetails: { simCards: [expect.anything()] } },
    });
    // 61000004 is not among the standard samples, so the change has to look in this login's list.
    expect(await body(clients.api.patchAsset('61000004', { customName: 'Yrityspuhelin' }))).toMatchObject({
      data: { assetId: '61000004', customName: 'Yrityspuhelin' },
    });
  });
});

describe('the fake payment page', () => {
  // The payment method comes from the caller and is written into HTML, so its special characters
  // must arrive as character references: `<` as `&#60;`, `>` as `&#62;` and `"` as `&#34;`.
  it('names the method as text and links the three ends under the API address', async () => {
    const page = String(await body(clients.api.getPayInvoice(firstToken, '<b>" 50')));
    expect(page).toContain('Payment method &#60;b&#62;&#34; 50');
    // The closing quote in the expected text makes sure that the link ends right after the name.
    for (const end of ['success', 'cancel', 'error']) expect(page).toContain(`/api/static/payment/${end}"`);
    expect(page).not.toContain('mobilepay');
    // Method `58` adds a link that the method above must not have. The port is optional in the
    // pattern, so the check holds with or without one.
    expect(String(await body(clients.api.getPayInvoice(firstToken, '58')))).toMatch(
      /href="http:\/\/mobilepay\.localhost(:\d+)?\/stand-in\/mobilepay#approve"/,
    );
  });
});

describe('calls the mock layer cannot answer', () => {
  const form = new FormData();

  // These calls get an HTTP answer, a 404, unlike the group below, where no response exists at
  // all.
  it.each<[string, (c: Clients) => Promise<ApiResponse>]>([
    ['getAssetApplicableSubscriptions', (c) => c.api.getAssetApplicableSubscriptions(voiceOrder)],
    [
      'postChatAttachment',
      (c) => c.thirdPartyApi.postChatAttachment('chat-1', 'access', 'https://files.example.com', 'v1', form),
    ],
  ])('%s fails with 404 after the delay', async (_name, call) => {
    // Reading `response.status` also shows that the error carries a response.
    expect(await failure(call(clients))).toMatchObject({ response: { status: 404 } });
  });

  // Asset 36273848 does exist in the standard list, so in the first row it is the unknown order id
  // that makes the call fail.
  it.each<[string, (c: Clients) => Promise<ApiResponse>]>([
    ['details of an order no sample has', (c) => c.api.getAssetDetails('999999', '36273848', false)],
    ['a change of an asset no sample has', (c) => c.api.patchAsset('000000', { hide: true })],
  ])('%s fails without an HTTP answer', async (_name, call) => {
    const error = await failure(call(clients));
    // The chain gives the error code when the error is from axios and has no response; otherwise
    // it gives false, so a 404 would fail the comparison.
    expect(axios.isAxiosError(error) && error.response === undefined && error.code).toBe('ERR_NETWORK');
  });
});

describe('the switch', () => {
  // Makes a new spy on each call, so the three clients are counted separately.
  const network = () => vi.fn(() => Promise.resolve({ data: 'network', status: 200 } as AxiosResponse));

  it.each([
    ['a build other than "dev" or "test" with the flag on', 'prod', true],
    ['a "test" build with the flag off', 'test', false],
  ])('%s sends every request to the network', async (_case, env, enabled) => {
    // Built with the row's own build name, since the shared clients are fixed to `test`.
    const other = createClients(env);
    const transports = [other.api, other.sessionlessApi, other.thirdPartyApi].map((client) => {
      const transport = network();
      // Put in place before the mocks are toggled, so switching them off must lead back to this
      // very transport.
      client.instance.defaults.adapter = transport;
      return transport;
    });
    // Switching on first makes the `test` row go from on to off, not merely stay off. The `prod`
    // row is switched on twice and must still ignore it.
    setMocks(other, true);
    setMocks(other, enabled);
    // No clock movement is needed, because the spies resolve at once.
    await Promise.all([
      other.api.getUserInfo(),
      other.sessionlessApi.getAppVersion(),
      other.thirdPartyApi.get('/x'),
    ]);
    transports.forEach((transport) => {
      // Exactly one call for each client: a mocked answer would leave 0, and a repeated request
      // would give 2.
      expect(transport).toHaveBeenCalledTimes(1);
    });
    // Beyond the request counts, the main client must not hold on to an adapter.
    expect(other.api.mockAdapter).toBeUndefined();
  });
});

// Id, token and address must each differ from the standard user's. Equal values would make a
// switch between the two accounts impossible to notice.
it('the reserved address answers an account of its own, for both user-switch roads', () => {
  expect(otherUserLoginAnswer.zelvo_id).not.toBe(standardLoginAnswer.zelvo_id);
  expect(otherUserLoginAnswer.token).not.toBe(standardLoginAnswer.token);
  expect(otherUserEmail).not.toBe(SAMPLE_EMAIL);
});
