import type { Translations } from './en';
import { startTexts } from './sv/start';
import { featureTexts } from './sv/features';

export const translationsSv: Translations = {
  ...startTexts,
  ...featureTexts,
  // Split between the parts, as the tables merge them.
  registration: { ...startTexts.registration, ...featureTexts.registration },
};
