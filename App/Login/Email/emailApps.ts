/*
 * Holds, as plain data, the e-mail apps to look for on each platform. Entries are offered in the
 * order they stand here, since the lookup filters the list without sorting it.
 */
import type { PlatformOS } from '../../../platform/appInfo';

/** A known e-mail app: an iOS URL scheme, or an Android package (none for the system's default). */
export interface EmailApp {
  /**
   * Also ends the translation key and serves as the analytics label, so a new key needs a text
   * under its platform's email_apps.
   */
  key: string;
  target?: string;
}

/**
 * On Android this key alone selects the system route, so its entry needs no target.
 */
export const DEFAULT_EMAIL_APP = 'default';

/** iOS's default Mail app. */
export const IOS_DEFAULT_MAIL_URL = 'message:0';

export const emailApps: Readonly<Record<PlatformOS, readonly EmailApp[]>> = {
  ios: [
    { key: DEFAULT_EMAIL_APP, target: IOS_DEFAULT_MAIL_URL },
    { key: 'gmail', target: 'googlegmail://' },
    { key: 'outlook', target: 'ms-outlook://' },
    { key: 'proton', target: 'protonmail://' },
    { key: 'air', target: 'airmail://' },
    { key: 'spark', target: 'readdle-spark://' },
    { key: 'yahoo', target: 'ymail://' },
  ],
  android: [
    { key: DEFAULT_EMAIL_APP },
    { key: 'gmail', target: 'com.google.android.gm' },
    { key: 'samsung', target: 'com.samsung.android.email.provider' },
    { key: 'outlook', target: 'com.microsoft.office.outlook' },
    { key: 'proton', target: 'ch.protonmail.android' },
    { key: 'blue', target: 'me.bluemail.mail' },
    { key: 'air', target: 'com.gemini.airmail' },
    { key: 'spark', target: 'com.readdle.spark' },
    { key: 'yahoo', target: 'com.yahoo.mobile.client.android.mail' },
  ],
};
