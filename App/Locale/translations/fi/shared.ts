import { sharedLaterTexts } from './sharedLater';
import { sharedStartTexts } from './sharedStart';

/** Every shared text: the login screens' part loads with the language, the rest with the later screens. */
export const sharedTexts = {
  ...sharedStartTexts,
  ...sharedLaterTexts,
  generic_button: { ...sharedStartTexts.generic_button, ...sharedLaterTexts.generic_button },
  accessibility: { ...sharedStartTexts.accessibility, ...sharedLaterTexts.accessibility },
  about: { ...sharedStartTexts.about, ...sharedLaterTexts.about },
};
