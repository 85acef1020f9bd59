import type { Translations } from '../en';
import type { DeepPartial } from '../types';
import { sharedTexts } from './shared';
import { loginTexts } from './login';
import { homeTexts } from './home';
import { invoicesTexts } from './invoices';
import { moreTexts } from './more';
import { servicesTexts } from './services';
import { devicesTexts } from './devices';
import { mobileTexts } from './mobile';
import { subscriptionChangeTexts } from './subscriptionChange';
import { purchaseTexts } from './purchase';

// Reaches only "dev" and "test" builds; what it lacks (the feedback groups among it) reads English.
export const translationsDev: DeepPartial<Translations> = {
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
