export { authService } from './authService';
export { authTypes, type AuthType } from './authTypes';
export { IdAuthScreen } from './IdAuthScreen';
export { startAuth } from './startAuth';
