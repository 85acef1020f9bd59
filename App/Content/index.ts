export { useContentMiddleware, type ContentMiddleware } from './useContentMiddleware';
export { useMessage } from './useMessage';
export {
  bindActions,
  reset,
  setData,
  setLocaldata,
  setMetadata,
  useActions,
  type ContentActions,
} from './contentActions';
export { appCategory, uniqueId } from './contentItems';
export { contentErrorTable, errorMapper, errorTracker } from './contentErrors';
export { benefitCategories, messageAuthenticationState, messageSubTypes, messageTypes } from './contentEnums';
export type { ContentBenefit, ContentMessage, MessageContent } from './contentTypes';
