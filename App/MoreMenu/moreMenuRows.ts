/*
 * Defines the more menu as data: the order of the array is the order on screen, and each row pairs
 * its icon and title key with the call that opens its screen. MoreMenuScreen draws the rows and
 * calls open with its own component id and the current language.
 */
import { AboutApplicationScreen } from '../About';
import { BenefitListScreen } from '../Benefits';
import { ContactScreen } from '../Contact';
import { FeedbackMenuScreen } from '../Feedback';
import { ProfileMenuScreen } from '../Profile';
import { SettingsScreen } from '../Settings';
import { StoreLocatorScreen } from '../StoreLocator';

/** Test ids of the more menu's rows. */
export const componentKeys = {
  profile: 'profile',
  benefits: 'benefits',
  contact: 'contact',
  storeLocator: 'store_locator',
  feedback: 'feedback',
  settings: 'settings',
  about: 'about',
} as const;

export interface MoreMenuRow {
  /**
   * Serves as the React key and as the test id, so it must be unique among the rows.
   */
  key: string;
  icon: string;
  /**
   * A key rather than a finished text: the array is built once when the module loads, so a text
   * translated here would keep the language of that moment.
   */
  titleKey: string;
  /** The contact row carries the chat's unread marker. */
  badge?: boolean;
  /**
   * Every row is called with the language, but a row that has no use for it can leave the
   * parameter out.
   */
  open: (componentId: string, language: string) => Promise<void>;
}

export const moreMenuRows: readonly MoreMenuRow[] = [
  {
    key: componentKeys.profile,
    icon: 'person',
    titleKey: 'more_menu.profile',
    open: (componentId) => ProfileMenuScreen.push(componentId),
  },
  {
    key: componentKeys.benefits,
    icon: 'benefit',
    titleKey: 'more_menu.benefits',
    open: (componentId) => BenefitListScreen.push(componentId),
  },
  {
    key: componentKeys.contact,
    icon: 'headset',
    titleKey: 'more_menu.contact',
    badge: true,
    open: (componentId) => ContactScreen.push(componentId),
  },
  {
    key: componentKeys.storeLocator,
    icon: 'marker',
    titleKey: 'more_menu.store_locator',
    open: (componentId) => StoreLocatorScreen.push(componentId),
  },
  {
    key: componentKeys.feedback,
    icon: 'chat',
    titleKey: 'more_menu.feedback',
    open: (componentId) => FeedbackMenuScreen.push(componentId),
  },
  {
    key: componentKeys.settings,
    icon: 'settings',
    titleKey: 'more_menu.settings',
    open: (componentId) => SettingsScreen.push(componentId),
  },
  {
    key: componentKeys.about,
    icon: 'info',
    titleKey: 'more_menu.about',
    // The one row that hands the language on, as a property of the opened screen.
    open: (componentId, language) => AboutApplicationScreen.push(componentId, { language }),
  },
];
