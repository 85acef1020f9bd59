import { loginStyles } from '../loginStyles';

/** The registration screens draw like the login screens. */
export const registrationStyles = loginStyles;
