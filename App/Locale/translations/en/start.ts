import { sharedTexts } from './shared';
import { loginTexts } from './login';

/** What the login screens and the shell read: loaded with the language. */
export const startTexts = { ...sharedTexts, ...loginTexts };
