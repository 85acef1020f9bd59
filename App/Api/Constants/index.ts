export { icons } from './icons';
export { componentKeys } from './componentKeys';
export {
  changeOperations,
  changeStatusCodes,
  priceDimensions,
  simCardStatuses,
  simCardTypes,
  subscriptionColors,
  visibilityScopes,
  visibilityStrings,
  visibilityTypes,
} from './codes';
export { reasonCodes, reasonCodeStrings, reasonCodeText } from './reasonCodes';
export {
  editableMobileServices,
  supportedMobileServices,
  type MobileServiceEntry,
  type MobileServiceOption,
  type MobileServiceType,
} from './mobileServices';
