import { startTexts } from './en/start';
import { featureTexts } from './en/features';

// Texts are looked up by key; the order of groups carries no meaning. The app loads the two parts
// apart (see ../tables.ts); this whole table gives the key type and the tests' view.
export const translationsEn = {
  ...startTexts,
  ...featureTexts,
  // Split between the parts, as the tables merge them.
  registration: { ...startTexts.registration, ...featureTexts.registration },
};

/** The key type of every table: the English table has every key. */
export type Translations = typeof translationsEn;
