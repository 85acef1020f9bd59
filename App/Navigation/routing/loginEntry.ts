// The login entry the routing hands signed-out URLs to.
export { authService } from '../../Login/Auth';
export { authTypes, type AuthType } from '../../Login/loginConstants';
export { startAuth } from '../../Login/Start/startAuth';
