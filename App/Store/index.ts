export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { initialStoreState, PURGE_REDUCERS, type AppAction, type StoreState } from './rootReducer';
export { emptyEnvelope, type DataEnvelope, type Fields } from './dataEnvelope';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { persistConfig } from './persistence/persistConfig';
export { flushPersistence, storeMigration } from './persistence/storeMigration';
export {
  AssetDetailsActionTypes,
  AssetListActionTypes,
  type AssetEntry,
  type AssetsAction,
  type AssetsData,
  type AssetsState,
} from './slices/assets';
export {
  InvoiceDetailsActionTypes,
  InvoiceListActionTypes,
  type InvoiceEntry,
  type InvoicesAction,
  type InvoicesData,
  type InvoicesState,
} from './slices/invoices';
export { ProfileActionTypes, type ProfileAction, type ProfileState } from './slices/profile';
export {
  SettingsActionTypes,
  type PermissionDecision,
  type SettingsAction,
  type SettingsState,
} from './slices/settings';
export { resetSettings, setLanguage, setupBio, setupPush } from './slices/settingsActions';
export { UserActionTypes, type UserAction, type UserState } from './slices/user';
export { TestActionTypes, type TestAction, type TestState } from './slices/testSwitches';
export {
  StoreLocatorActionTypes,
  type MapRegion,
  type StoreLocatorAction,
  type StoreLocatorState,
} from './slices/storeLocator';
export {
  defaultUser,
  PurchaseActionTypes,
  serviceTypes,
  type PurchaseAction,
  type PurchasePerson,
  type PurchasePostAddress,
  type PurchaseService,
  type PurchaseServiceOption,
  type PurchaseState,
  type PurchaseSubscription,
} from './slices/purchase';
export {
  ContentActionTypes,
  type ContentAction,
  type ContentData,
  type ContentLocaldata,
  type ContentState,
} from './slices/content';
