import type { MockRoute } from '../../mockLayer';
import * as assets from '../answers/assetAnswers';
import * as content from '../answers/contentAnswers';
import * as invoices from '../answers/invoiceAnswers';
import * as login from '../answers/loginAnswers';
import * as profile from '../answers/profileAnswers';
import * as purchase from '../answers/purchaseAnswers';
import { mainDevelopmentRoutes, mainLeadingDevelopmentRoutes } from './developmentRoutes';
import { route } from './route';

// The session client's table, in the backend's order; some texts carry a leading slash and some not.
const sessionRoutes: readonly MockRoute[] = [
  route('POST', '/v1/authentication/idmUser/tunnus/change', profile.patchZelvoAccountChangeMock),
  route('POST', '/v1/authentication/idmUser/tunnus/verify', profile.patchZelvoAccountVerificationMock),
  route('PATCH', 'v1/authentication/idmUser/password', profile.patchZelvoAccountPasswordChangeMock),
  route('PATCH', /v1\/assets\/[^/].+\/termination/, assets.patchFinalInvoiceRequest),
  route('GET', '/v1/invoices/status', invoices.getTarvioInstantOpenEligibility),
  route('GET', 'v2/assets', assets.getAssetList),
  route('PATCH', /v1\/assets\/[^/].+\/mobile-subscriptions/, assets.patchAssetUpgrade),
  route('POST', '/v1/mobile-subscriptions/multi-sim', assets.postMultiSimActivation),
  route('DELETE', '/v1/mobile-subscriptions/multi-sim', assets.deleteMultiSimActivation),
  route('PATCH', /v2\/assets\/[^/].+/, assets.patchAsset),
  route('GET', 'v2/invoices', invoices.getInvoices),
  route('GET', /v1\/invoices\/id\?id=[^/].+/, invoices.getInvoice),
  route('GET', /v1\/invoices\/doc\/[^/].+/, invoices.getInvoiceDoc),
  route('PATCH', 'v1/customer/micro-company/link', profile.patchBusinessIdLinking),
  route('GET', 'v1/user-info', profile.getUserInfo),
  route('GET', 'v1/business-info', profile.getMicrocompanyInfo),
  route('PATCH', 'v1/user-info', profile.patchUserInfo),
  route('GET', '/v1/content/messages', content.getContentMessages),
  route('POST', 'v1/content/auth', content.postContentAuth),
  route('GET', 'v1/appversion', login.getAppVersionMock),
  route('GET', /v1\/assets\/[^/].+\/mobile-subscriptions\/eligibility/, assets.getAssetStatus),
  route('DELETE', /v1\/assets\/[^/].+\/mobile-subscriptions/, assets.deleteAssetUpgrade),
  route('PATCH', /v1\/assets\/[^/].+\/mobile-subscriptions/, assets.patchAssetSuspension),
  route('GET', /v3\/assets\/[^/].+/, assets.getAsset),
  route('GET', 'v1/recommendations/phone', assets.getDeviceRecommendations),
  route(
    'GET',
    /v1\/mobile-subscriptions\/[^/].+\/ownership-change-eligibility/,
    assets.getOwnershipChangeStatus,
  ),
  route('POST', 'v1/authentication/register', login.postRegisterEmailMock),
  route('GET', 'v1/authentication/tupasurl', login.getTupasUrlMock),
  route('POST', 'v1/authentication/verify', login.postRegistrationAuthMock),
  route('PATCH', 'v1/payers', profile.patchPayerDetailsMock),
  route('POST', 'v1/notification/subscribe', content.postPushNotificationsSubscribeMock),
  route('GET', 'v1/notification/topics', content.getPushNotificationsTopicsMock),
  route('PATCH', 'v1/notification/topics', content.patchPushNotificationsTopicMock),
  route('GET', 'v1/eligibility', purchase.getEligibilityMock),
  route('GET', /v1\/mobile-subscriptions\/recommendation/, purchase.getMobileRecommendationMock),
  route('POST', '/v1/mobile-subscriptions/contract-summary', purchase.postSummaryDocMock),
  route('PATCH', 'v1/notification/badge', content.patchPushNotificationsBadgeMock),
  route('GET', 'v1/user-info/vrk-info', profile.getVrkInfo),
  route('POST', 'v1/mobile-subscriptions/order', purchase.postSubscriptionOrderMock),
  route('POST', '/v1/products/order', purchase.postGenericPurchaseOrderMock),
  route('GET', '/v1/content/benefits', content.getContentBenefits),
];

// The leading development route shadows the identification address route (see developmentRoutes.ts).
export const mainApiMockRoutes: readonly MockRoute[] = [
  ...mainLeadingDevelopmentRoutes,
  ...sessionRoutes,
  ...mainDevelopmentRoutes,
];
