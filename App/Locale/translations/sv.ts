import type { Translations } from './en';
import { sharedTexts } from './sv/shared';
import { loginTexts } from './sv/login';
import { homeTexts } from './sv/home';
import { invoicesTexts } from './sv/invoices';
import { moreTexts } from './sv/more';
import { servicesTexts } from './sv/services';
import { devicesTexts } from './sv/devices';
import { mobileTexts } from './sv/mobile';
import { subscriptionChangeTexts } from './sv/subscriptionChange';
import { purchaseTexts } from './sv/purchase';

export const translationsSv: Translations = {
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
