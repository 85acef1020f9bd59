export * from './mobileScreens';
export { copyToClipboard } from '../Common/copyToClipboard';
export {
  isVoiceAsset,
  ownershipChangeAvailable,
  isEsim,
  isMultisim,
  getRoleTitles,
  visibilityToArray,
} from './mobileAsset';
export {
  adjustMobileServices,
  withInactiveOption,
  serviceStateText,
  type AdjustedService,
} from './mobileServices';
export { promptChange, promptDelete } from './promptChange';
export {
  getRecommendedSubscriptions,
  isVoiceSubscription,
  removePendingSubscription,
  sortSubscriptionsByColor,
} from './subscriptions';
export { subscriptionCardStyles } from './subscriptionCardStyles';
export { SubscriptionRecommendationCard } from './SubscriptionRecommendationCard';
export { DataBarringRow } from './DataBarringRow';
