/*
 * Wraps the confirmation login with asRemoteAuthScreen and makes the result the default export.
 */
import { asRemoteAuthScreen } from '../Remote/asRemoteAuthScreen';
import { RegistrationAuthScreen } from './RegistrationAuthScreen';

export default asRemoteAuthScreen(RegistrationAuthScreen);
