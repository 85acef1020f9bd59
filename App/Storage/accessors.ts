import { isText } from '../Utils/records';
import { flagAccessor, mapAccessor, numberAccessor, textAccessor, withoutRemoval } from './accessorKinds';

/** The id of the last message read, per chat room. */
export const latestChatMessageId = mapAccessor('user:chat:latestMessageIds', isText);

const storedPinAttempts = numberAccessor('user:login:pinAttempts');

/** PIN tries left; 0 before the first login, so no local unlock is offered until a login resets it. */
export const pinAttempts = {
  ...storedPinAttempts,
  reset: (): Promise<void> => storedPinAttempts.set(3),
};

export const locationPermissionRequested = flagAccessor('user:permissions:location:didAsk');

export const pushPermissionRequested = flagAccessor('user:permissions:pushNotification:didAsk');

/** The build number at the last store-review prompt. */
export const storeReviewRequestedBuildVersion = withoutRemoval(textAccessor('user:storeReview:buildVersion'));

/** The ISO time of the last store-review prompt. */
export const storeReviewRequestedDate = withoutRemoval(textAccessor('user:storeReview:date'));

/** The reference code of a pending change of the login e-mail address. */
export const referenceCode = textAccessor('zelvoAccountChange:referenceCode');

const storedFcmToken = textAccessor('user:pushNotification:fcmToken');

/** The push token last registered with the backend. */
export const pushNotificationFcmToken = {
  key: storedFcmToken.key,
  get: storedFcmToken.get,
  set: storedFcmToken.set,
  reset: storedFcmToken.remove,
};
