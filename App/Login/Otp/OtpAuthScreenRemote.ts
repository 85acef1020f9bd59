/*
 * Wraps the link login screen with asRemoteAuthScreen and exports the result as default.
 */
import { asRemoteAuthScreen } from '../Remote/asRemoteAuthScreen';
import { OtpAuthScreen } from './OtpAuthScreen';

export default asRemoteAuthScreen(OtpAuthScreen);
