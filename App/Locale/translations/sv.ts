/*
 * Joins the two halves of the Swedish texts into one table that the compiler holds to the English
 * shape.
 */
import type { Translations } from './en';
import { startTexts } from './sv/start';
import { featureTexts } from './sv/features';

/**
 * Spreading is shallow: where both halves have a group of the same name, the later one replaces
 * the earlier one whole. The groups named explicitly are therefore merged member by member, and
 * must stay below the two spreads to win. Another group split between the halves needs such a line
 * too, or its start texts vanish. An overridden group keeps the place it first took, which matters
 * because key order is tested against English.
 */
export const translationsSv: Translations = {
  ...startTexts,
  ...featureTexts,
  // Split between the parts, as the tables merge them.
  registration: { ...startTexts.registration, ...featureTexts.registration },
  generic_button: { ...startTexts.generic_button, ...featureTexts.generic_button },
  accessibility: { ...startTexts.accessibility, ...featureTexts.accessibility },
  about: { ...startTexts.about, ...featureTexts.about },
};
