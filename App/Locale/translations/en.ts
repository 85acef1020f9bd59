import { sharedTexts } from './en/shared';
import { loginTexts } from './en/login';
import { homeTexts } from './en/home';
import { invoicesTexts } from './en/invoices';
import { moreTexts } from './en/more';
import { servicesTexts } from './en/services';
import { devicesTexts } from './en/devices';
import { mobileTexts } from './en/mobile';
import { subscriptionChangeTexts } from './en/subscriptionChange';
import { purchaseTexts } from './en/purchase';

// Texts are looked up by key; the order of groups carries no meaning.
export const translationsEn = {
  ...sharedTexts,
  ...loginTexts,
  ...homeTexts,
  ...invoicesTexts,
  ...moreTexts,
  ...servicesTexts,
  ...devicesTexts,
  ...mobileTexts,
  ...subscriptionChangeTexts,
  ...purchaseTexts,
};

/** The key type of every table: the English table has every key. */
export type Translations = typeof translationsEn;
