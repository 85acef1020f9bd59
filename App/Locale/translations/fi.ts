import type { Translations } from './en';
import { startTexts } from './fi/start';
import { featureTexts } from './fi/features';

export const translationsFi: Translations = {
  ...startTexts,
  ...featureTexts,
  // Split between the parts, as the tables merge them.
  registration: { ...startTexts.registration, ...featureTexts.registration },
};
