import { API_URL, GENERAL_API_URL } from '../../../Config';
import { joinUrl } from '../../joinUrl';
import type { MockRoute } from '../../mockLayer';
import * as content from '../answers/contentAnswers';
import * as login from '../answers/loginAnswers';
import * as places from '../answers/placeAnswers';
import { sessionlessDevelopmentRoutes } from './developmentRoutes';
import { route } from './route';

// This client has no base address: it calls full addresses, joined the way its operations join them.
const sessionlessRoutes: readonly MockRoute[] = [
  route('GET', joinUrl(GENERAL_API_URL, '/v1/msisdn'), places.getMsisdnMock),
  route('POST', joinUrl(API_URL, '/v1/authentication/requestotp'), login.postOtpMock),
  route('POST', joinUrl(API_URL, '/v2/authentication/otplogin'), login.postOtpAuthMock),
  route('POST', joinUrl(API_URL, '/v2/authentication/login'), login.postAuthMock),
  route(
    'POST',
    joinUrl(API_URL, '/v1/notification/unsubscribe'),
    content.postPushNotificationsUnsubscribeMock,
  ),
  route('GET', joinUrl(API_URL, '/v1/weather'), places.getWeatherMock),
  route('GET', joinUrl(GENERAL_API_URL, '/v1/locations'), places.getPoisMock),
  // The version check and the badge reset call these through this client, so they are answered here.
  route('GET', joinUrl(API_URL, '/v1/appversion'), login.getAppVersionMock),
  route('PATCH', joinUrl(API_URL, '/v1/notification/badge'), content.patchPushNotificationsBadgeMock),
];

export const sessionlessApiMockRoutes: readonly MockRoute[] = [
  ...sessionlessRoutes,
  ...sessionlessDevelopmentRoutes,
];
