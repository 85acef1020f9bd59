import type { Translations } from './en';
import { sharedTexts } from './fi/shared';
import { loginTexts } from './fi/login';
import { homeTexts } from './fi/home';
import { invoicesTexts } from './fi/invoices';
import { moreTexts } from './fi/more';
import { servicesTexts } from './fi/services';
import { devicesTexts } from './fi/devices';
import { mobileTexts } from './fi/mobile';
import { subscriptionChangeTexts } from './fi/subscriptionChange';
import { purchaseTexts } from './fi/purchase';

export const translationsFi: Translations = {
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
