export { authService } from './appAuthService';
export {
  AuthService,
  type AppLifecycle,
  type AuthServiceDependencies,
  type SessionClient,
} from './AuthService';
export type { LogoutReason } from './LogoutReason';
export type { PushBadges } from './PushBadges';
