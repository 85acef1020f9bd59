/*
 * Builds the requests that work without a session: login and one-time codes, app version, weather,
 * phone number and location lookups, and push notification upkeep. Each operation joins its path
 * to baseUrl or generalUrl, both set by SessionlessApiClient, and hands the request to the methods
 * inherited through it. The operations keep no state, so a caller passes in any token needed.
 */
import type { ApiResponse } from './Api';
import { joinUrl } from './joinUrl';
import type { Position } from './requestBodies';

import { SessionlessApiClient } from './SessionlessApiClient';

/** The sessionless API's operations, loaded after the first screen or with the first one called. */
export class SessionlessApi extends SessionlessApiClient {
  postOtpRequest(email: string, lang: string): Promise<ApiResponse> {
    return this.post(joinUrl(this.baseUrl, '/v1/authentication/requestotp'), { email, lang });
  }

  /**
   * Goes through withNetworkRetry, unlike the request for the code and the password login, and so
   * passes the whole request as one object.
   */
  postOtpLogin(email: string, otp: string): Promise<ApiResponse> {
    return this.withNetworkRetry({
      method: 'POST',
      url: joinUrl(this.baseUrl, '/v2/authentication/otplogin'),
      data: { email, otp },
    });
  }

  postLogin(username: string, password: string): Promise<ApiResponse> {
    return this.post(joinUrl(this.baseUrl, '/v2/authentication/login'), { username, password });
  }

  getAppVersion(): Promise<ApiResponse> {
    return this.get(joinUrl(this.baseUrl, '/v1/appversion'));
  }

  /**
   * The authorization text is sent as given, so the caller must include any scheme such as
   * "Bearer".
   */
  patchIdmUser(tupasCode: string, authorization: string): Promise<ApiResponse> {
    return this.patch(
      joinUrl(this.baseUrl, '/v1/authentication/idmUser'),
      { tupasCode },
      { headers: { Authorization: authorization } },
    );
  }

  getWeather(lat: number, lon: number, hour: number, lang: string): Promise<ApiResponse> {
    return this.get(joinUrl(this.baseUrl, '/v1/weather'), { params: { lat, lon, hour, lang } });
  }

  /**
   * The number travels in a header, which keeps it out of the URL.
   */
  getMsisdn(msisdn: string): Promise<ApiResponse> {
    return this.get(joinUrl(this.generalUrl, '/v1/msisdn'), { headers: { 'x-param-msisdn': msisdn } });
  }

  /**
   * The position becomes one parameter, latitude first: 60.17 and 24.94 give "60.17,24.94".
   */
  getPois(position: Position): Promise<ApiResponse> {
    return this.get(joinUrl(this.generalUrl, '/v1/locations'), {
      params: { latlng: `${position.latitude},${position.longitude}`, _sort: 'custom.distanceKM' },
    });
  }

  postUnsubscribePushNotifications(zelvoId: string, fcmToken: string): Promise<ApiResponse> {
    return this.post(joinUrl(this.baseUrl, '/v1/notification/unsubscribe'), { zelvoId, fcmToken });
  }

  patchPushNotificationsBadge(authorization: string): Promise<ApiResponse> {
    return this.patch(
      joinUrl(this.baseUrl, '/v1/notification/badge'),
      {},
      { headers: { Authorization: authorization } },
    );
  }
}
