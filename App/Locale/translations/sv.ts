import type { Translations } from './en';
import { startTexts } from './sv/start';
import { featureTexts } from './sv/features';

export const translationsSv: Translations = { ...startTexts, ...featureTexts };
