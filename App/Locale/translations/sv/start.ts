import { loginStartTexts } from './loginStart';
import { sharedStartTexts } from './sharedStart';

/** What the login screens and the shell read: loaded with the language. */
export const startTexts = { ...sharedStartTexts, ...loginStartTexts };
