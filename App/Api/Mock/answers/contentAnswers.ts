import type { MockRequest } from '../../mockLayer';
import { contentBenefits, contentMessages } from '../samples/content';
import { pushTopics } from '../samples/pushTopics';
import { parseRequestConfig } from '../parseRequest';

export const getContentMessages = () => ({ results: contentMessages });

export const getContentBenefits = () => ({ results: contentBenefits });

export const postContentAuth = (request: MockRequest) => {
  const { authUrl } = parseRequestConfig(request);
  const address = typeof authUrl === 'string' ? authUrl : '';
  return { data: { redirectUrl: `${address}&token=token-${Date.now()}` } };
};

export const getPushNotificationsTopicsMock = () => pushTopics;

export const patchPushNotificationsTopicMock = () => ({});
export const postPushNotificationsSubscribeMock = patchPushNotificationsTopicMock;
export const postPushNotificationsUnsubscribeMock = patchPushNotificationsTopicMock;
export const patchPushNotificationsBadgeMock = patchPushNotificationsTopicMock;
