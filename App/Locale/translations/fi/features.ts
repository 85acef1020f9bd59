import { loginLaterTexts } from './loginLater';
import { sharedLaterTexts } from './sharedLater';
import { homeTexts } from './home';
import { invoicesTexts } from './invoices';
import { moreTexts } from './more';
import { servicesTexts } from './services';
import { devicesTexts } from './devices';
import { mobileTexts } from './mobile';
import { subscriptionChangeTexts } from './subscriptionChange';
import { purchaseTexts } from './purchase';

/** The texts of the screens after the login: loaded before the first of them draws. */
export const featureTexts = {
  ...sharedLaterTexts,
  ...loginLaterTexts,
  ...homeTexts,
  ...invoicesTexts,
  ...moreTexts,
  ...servicesTexts,
  ...devicesTexts,
  ...mobileTexts,
  ...subscriptionChangeTexts,
  ...purchaseTexts,
};
