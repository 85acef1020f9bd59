// The reducers of the slices that only screens after the login change.
export { reducer as assetsReducer } from './slices/assetsReducer';
export { reducer as contentReducer } from './slices/contentReducer';
export { reducer as invoicesReducer } from './slices/invoicesReducer';
export { reducer as profileReducer } from './slices/profileReducer';
export { createPurchaseReducer } from './slices/purchaseReducer';
export { reducer as storeLocatorReducer } from './slices/storeLocatorReducer';
