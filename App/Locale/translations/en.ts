import { startTexts } from './en/start';
import { featureTexts } from './en/features';

// Texts are looked up by key; the order of groups carries no meaning. The app loads the two parts
// apart (see ../tables.ts); this whole table gives the key type and the tests' view.
export const translationsEn = {
  ...startTexts,
  ...featureTexts,
  // Split between the parts, as the tables merge them.
  registration: { ...startTexts.registration, ...featureTexts.registration },
  generic_button: { ...startTexts.generic_button, ...featureTexts.generic_button },
  accessibility: { ...startTexts.accessibility, ...featureTexts.accessibility },
  about: { ...startTexts.about, ...featureTexts.about },
};

/** The key type of every table: the English table has every key. */
export type Translations = typeof translationsEn;
