// The login entry the routing hands signed-out URLs to; the stand-in gives way to the login feature here.
export { authService, authTypes, startAuth, type AuthType } from '../../Login/standIn';
