export { setData, setLocaldata, profileOf } from './profileActions';
export {
  bindActions,
  bindValidators,
  hasCompany,
  type ProfileActions,
  type ProfileMiddleware,
  type ProfileValidators,
  type ProfileWithUser,
} from './profileBindings';
export {
  businessIdErrorStatus,
  linkingErrorStatus,
  mapProfileError,
  profileErrorTable,
} from './profileErrors';
export { componentKeys } from './componentKeys';
export type * from './profileRecords';
export { useProfileMiddleware } from './useProfileMiddleware';
export { inputLimits } from './inputLimits';
