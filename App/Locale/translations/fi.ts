/*
 * Builds the whole Finnish table by joining the start texts with the feature texts, and the
 * Translations type from the English side checks the result when compiling.
 */
import type { Translations } from './en';
import { startTexts } from './fi/start';
import { featureTexts } from './fi/features';

/**
 * The two spreads replace whole groups, so a group present in both parts would keep just its
 * featureTexts half. The four merges come after the spreads to override that result; a further
 * group split between the parts needs its own merge line here.
 */
export const translationsFi: Translations = {
  ...startTexts,
  ...featureTexts,
  // Split between the parts, as the tables merge them.
  registration: { ...startTexts.registration, ...featureTexts.registration },
  generic_button: { ...startTexts.generic_button, ...featureTexts.generic_button },
  accessibility: { ...startTexts.accessibility, ...featureTexts.accessibility },
  about: { ...startTexts.about, ...featureTexts.about },
};
