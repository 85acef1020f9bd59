/*
 * Maps each operation to one HTTP request through the request methods inherited from the client
 * class. The methods place their arguments in the path, query, body or a header and hand back the
 * response promise without reading the answer or catching a failure, so checking and error mapping
 * are left to the caller. The class adds no state of its own, and no method here calls another
 * operation, so any order between calls, such as a change before its verification, is up to the
 * caller.
 */
import { getCurrentLanguage } from '../Locale';
import type { ApiResponse } from './Api';
import { apiPath, queryValue } from './apiPath';
import { MainApiClient } from './MainApiClient';
import type {
  ApiRecord,
  AssetChange,
  ChatActionBody,
  GenericProductOrder,
  UserInfoChange,
} from './requestBodies';
import { convertToCxOrder, type CxOrderSubscription } from './Validators/cxOrder';

/**
 * The session API's operations, loaded with the first of them called (see `lazyOperations`): every
 * request carries the API key and, while logged in, the raw session token.
 */
export class MainApi extends MainApiClient {
  getAssetList(cache: boolean): Promise<ApiResponse> {
    // `cache` is sent to the backend as a query parameter; nothing is cached in this method.
    return this.get('/v2/assets', { params: { _cache: cache, _includeAssets: 'em' } });
  }

  /**
   * The order id goes into the path and the asset id into the query; both are strings, so the
   * compiler won't notice if they are swapped. Methods that build a path with `apiPath` are async,
   * so an exception while building it would reach the caller as a rejected promise instead of a
   * synchronous throw.
   */
  async getAssetDetails(orderId: string, assetId: string, cache: boolean): Promise<ApiResponse> {
    return await this.get(apiPath`/v3/assets/${orderId}`, { params: { assetId, _cache: cache } });
  }

  async patchAsset(assetId: string, change: AssetChange): Promise<ApiResponse> {
    // The path takes the asset id here, while the other `/assets/` paths in this class take the
    // order id.
    return await this.patch(apiPath`/v2/assets/${assetId}`, change);
  }

  async getAssetApplicableSubscriptions(orderId: string): Promise<ApiResponse> {
    return await this.get(apiPath`/v1/assets/${orderId}/applicable-subscriptions`);
  }

  /**
   * Asks for the eligibility answer, whose `reasonCode` says why a subscription type change is not
   * available.
   */
  async getAssetStatus(orderId: string): Promise<ApiResponse> {
    return await this.get(apiPath`/v1/assets/${orderId}/mobile-subscriptions/eligibility`);
  }

  async patchAssetUpgrade(
    orderId: string,
    assetId: string,
    newSubscriptionProductId: string,
    campaignCode?: string,
    summaryToken?: string,
  ): Promise<ApiResponse> {
    // The order id selects the path and the asset id travels in the body. JSON leaves out
    // undefined fields, so a call without a campaign code or summary token sends only `assetId`
    // and `newSubscriptionProductId`.
    return await this.patch(apiPath`/v1/assets/${orderId}/mobile-subscriptions`, {
      assetId,
      newSubscriptionProductId,
      campaignCode,
      summaryToken,
    });
  }

  /**
   * Uses the same path as `patchAssetUpgrade` with another HTTP method, and needs only the order
   * id.
   */
  async deleteAssetUpgrade(orderId: string): Promise<ApiResponse> {
    return await this.delete(apiPath`/v1/assets/${orderId}/mobile-subscriptions`);
  }

  /**
   * One operation serves both directions: true suspends and false ends the suspension.
   */
  async patchAssetSuspension(orderId: string, suspend: boolean): Promise<ApiResponse> {
    return await this.patch(apiPath`/v1/assets/${orderId}/mobile-subscriptions/suspension`, { suspend });
  }

  async getOwnershipChangeStatus(assetId: string): Promise<ApiResponse> {
    // Takes the asset id, although the eligibility call above takes the order id.
    return await this.get(apiPath`/v1/mobile-subscriptions/${assetId}/ownership-change-eligibility`);
  }

  postMultiSimActivation(msisdn: string, productId: string): Promise<ApiResponse> {
    return this.post('/v1/mobile-subscriptions/multi-sim', { msisdn, productId });
  }

  deleteMultiSimActivation(msisdn: string, simCardNumber?: string): Promise<ApiResponse> {
    // A delete call has no body argument, so the body goes in the config as `data`. Without a
    // `simCardNumber` the JSON holds only `msisdn`.
    return this.delete('/v1/mobile-subscriptions/multi-sim', { data: { msisdn, simCardNumber } });
  }

  async patchFinalInvoiceRequest(orderId: string): Promise<ApiResponse> {
    // The request has no body: the order id in the path says everything.
    return await this.patch(apiPath`/v1/assets/${orderId}/termination`);
  }

  getDeviceRecommendations(): Promise<ApiResponse> {
    return this.get('/v1/recommendations/phone');
  }

  getTarvioInstantOpenEligibility(): Promise<ApiResponse> {
    return this.get('/v1/invoices/status', { params: { system: 't' } });
  }

  getInvoices(cache: boolean): Promise<ApiResponse> {
    return this.get('/v2/invoices', { params: { _cache: cache } });
  }

  // The backend reads the id from a query written into the path, not from separate parameters.
  getInvoice(invoiceToken: string): Promise<ApiResponse> {
    return this.get(`/v1/invoices/id?id=${queryValue(invoiceToken)}`);
  }

  getPayInvoice(paymentToken: string, paymentMethod: string): Promise<ApiResponse> {
    return this.get('/v1/payinvoice', { params: { paymentToken, paymentMethod } });
  }

  /**
   * Here the token is a segment of the path, unlike in `getInvoice`, where it is written into a
   * query.
   */
  async getInvoiceDoc(invoiceToken: string): Promise<ApiResponse> {
    return await this.get(apiPath`/v1/invoices/doc/${invoiceToken}`);
  }

  getUserInfo(): Promise<ApiResponse> {
    return this.get('/v1/user-info');
  }

  getMicrocompanyInfo(): Promise<ApiResponse> {
    return this.get('/v1/business-info');
  }

  patchUserInfo(fields: UserInfoChange): Promise<ApiResponse> {
    // Sends a shallow copy with only the fields the caller passed, so the caller's object is not
    // the one handed to the client.
    return this.patch('/v1/user-info', { ...fields });
  }

  patchPayerDetails(payer: ApiRecord): Promise<ApiResponse> {
    return this.patch('/v1/payers', payer);
  }

  postZelvoAccountChange(newZelvoTunnus: string, lang: string): Promise<ApiResponse> {
    return this.post('/v1/authentication/idmUser/tunnus/change', { newZelvoTunnus, lang });
  }

  /**
   * The old and new values are both strings and stand next to each other, as do the two codes, so
   * a swapped pair still compiles. The object below sends them by name, whatever their order.
   */
  postZelvoAccountVerification(
    oldZelvoTunnus: string,
    newZelvoTunnus: string,
    referenceCode: string,
    verificationCode: string,
  ): Promise<ApiResponse> {
    return this.post('/v1/authentication/idmUser/tunnus/verify', {
      oldZelvoTunnus,
      newZelvoTunnus,
      referenceCode,
      verificationCode,
    });
  }

  patchZelvoAccountPasswordChange(newPassword: string): Promise<ApiResponse> {
    return this.patch('/v1/authentication/idmUser/password', { newPassword });
  }

  patchZelvoAccountBusinessIdLinking(businessId: string): Promise<ApiResponse> {
    // The business id travels in a header, so the body is an empty object. It can't be dropped,
    // because the headers belong in the third argument.
    return this.patch(
      '/v1/customer/micro-company/link',
      {},
      { headers: { 'x-param-businessid': businessId } },
    );
  }

  getContentMessages(): Promise<ApiResponse> {
    return this.get('/v1/content/messages');
  }

  postContentAuth(authUrl: string): Promise<ApiResponse> {
    return this.post('/v1/content/auth', { authUrl });
  }

  getContentBenefits(): Promise<ApiResponse> {
    return this.get('/v1/content/benefits');
  }

  /**
   * The default is evaluated on each call, so a language changed while the app runs is used by the
   * next request.
   */
  getChatAuth(lang: string = getCurrentLanguage()): Promise<ApiResponse> {
    return this.get('/v1/chat/auth', { params: { lang } });
  }

  getChatRooms(): Promise<ApiResponse> {
    return this.get('/v1/chat/rooms');
  }

  /**
   * The first page is asked for without a cursor; axios leaves undefined parameters out of the
   * query.
   */
  getChatConversations(cursor?: string): Promise<ApiResponse> {
    return this.get('/v2/chat/chats', { params: { cursor } });
  }

  async getChatMessages(chatId: string, cursor?: string): Promise<ApiResponse> {
    // The chat id picks the conversation and the cursor the page within it. `postChatMessage`
    // sends to the same path.
    return await this.get(apiPath`/v1/chat/chats/${chatId}/messages`, { params: { cursor } });
  }

  async postChatMessage(chatId: string, message: string): Promise<ApiResponse> {
    return await this.post(apiPath`/v1/chat/chats/${chatId}/messages`, { message });
  }

  async postChatAction(chatId: string, action: ChatActionBody): Promise<ApiResponse> {
    return await this.post(apiPath`/v1/chat/chats/${chatId}/actions`, action);
  }

  /**
   * Starts from a room id and sends no body. The message and action methods need a chat id
   * instead, so the two kinds of id are not interchangeable.
   */
  async postChat(roomId: string): Promise<ApiResponse> {
    return await this.post(apiPath`/v1/chat/rooms/${roomId}/chats`);
  }

  async getChatStatus(roomId: string): Promise<ApiResponse> {
    return await this.get(apiPath`/v1/chat/rooms/${roomId}/status`);
  }

  postRegisterEmail(tupasCode: string, email: string, lang: string): Promise<ApiResponse> {
    return this.post('/v1/authentication/register', { tupasCode, email, lang });
  }

  /** A value missing on the device goes as null: JSON would leave an undefined field out. */
  postVerifyUser(
    email: string | null,
    referenceCode: string | null,
    verificationCode: string,
  ): Promise<ApiResponse> {
    // Goes through the retry helper, which takes the whole request as one config object, so method
    // and URL are spelled out here.
    return this.withNetworkRetry({
      method: 'POST',
      url: '/v1/authentication/verify',
      data: { email, referenceCode, verificationCode },
    });
  }

  getTupasUrl(bankId: string): Promise<ApiResponse> {
    return this.get('/v1/authentication/tupasurl', { params: { bankId } });
  }

  postSubscribePushNotifications(
    fcmToken: string,
    platform: string,
    lang: string,
    defaultTopics: boolean,
  ): Promise<ApiResponse> {
    // The flag is sent even when false, so the backend gets an explicit choice about the default
    // topics.
    return this.post('/v1/notification/subscribe', { fcmToken, platform, lang, defaultTopics });
  }

  getPushNotificationsTopics(lang: string): Promise<ApiResponse> {
    return this.get('/v1/notification/topics', { params: { lang } });
  }

  patchPushNotificationsTopic(topic: string, enabled: boolean): Promise<ApiResponse> {
    // The body takes a list of topics; this method changes one at a time and wraps it in a list of
    // one.
    return this.patch('/v1/notification/topics', { topics: [{ topic, enabled }] });
  }

  getMobileRecommendation(lang: string): Promise<ApiResponse> {
    return this.get('/v1/mobile-subscriptions/recommendation', { params: { lang } });
  }

  getPurchaseEligibility(): Promise<ApiResponse> {
    return this.get('/v1/eligibility');
  }

  getVrkInfo(): Promise<ApiResponse> {
    return this.get('/v1/user-info/vrk-info');
  }

  postSummaryDoc(lineItems: readonly ApiRecord[]): Promise<ApiResponse> {
    return this.post('/v1/mobile-subscriptions/contract-summary', { lineItems });
  }

  async postSubscriptionOrder(
    subscription: CxOrderSubscription,
    lang: string,
    summaryToken?: string,
  ): Promise<ApiResponse> {
    // The subscription is converted to the order format before anything is sent. Since the method
    // is async, a failure in the conversion rejects the promise and no request goes out.
    return await this.post(
      '/v1/mobile-subscriptions/order',
      convertToCxOrder(subscription, lang, summaryToken),
    );
  }

  postGenericPurchaseOrder(order: GenericProductOrder): Promise<ApiResponse> {
    // The order is sent as given, without the conversion that `postSubscriptionOrder` applies, so
    // the caller must build it in its final form.
    return this.post('/v1/products/order', order);
  }
}
