/*
 * Describes the profile screens to the navigation: each entry joins a registered name, a component
 * loaded on demand and the functions that open it. Callers can therefore open a screen without
 * importing its module.
 */
import type { PassProps } from '../../platform/navigation';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { editScreen } from '../Navigation/navOptions';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

/**
 * The name is written again inside push, so the two must be changed together; a push under another
 * name would not reach the component registered here.
 */
export const ProfileMenuScreen = {
  name: 'zelvo.ProfileMenuScreen',
  component: lazyScreen(() => import('./ProfileMenuScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.ProfileMenuScreen', passProps),
} satisfies ScreenDescriptor;

/** The contact information. */
export const ProfileScreen = {
  name: 'zelvo.ProfileScreen',
  component: lazyScreen(() => import('./ProfileScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.ProfileScreen', passProps),
} satisfies ScreenDescriptor;

export const MarketingScreen = {
  name: 'zelvo.MarketingScreen',
  component: lazyScreen(() => import('./MarketingScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.MarketingScreen', passProps),
} satisfies ScreenDescriptor;

/**
 * Opened only as a modal. The title is translated inside showModal, so it follows the language in
 * use at that moment.
 */
export const EditProfileContactScreen = {
  name: 'zelvo.EditContactScreen',
  component: lazyScreen(() => import('./EditProfileContactScreen')),
  showModal: (passProps?: PassProps) =>
    navActions.showModal(
      'zelvo.EditContactScreen',
      passProps,
      editScreen({ topBar: { title: { text: translate('edit_contact_information.screen_title') } } }),
    ),
} satisfies ScreenDescriptor;

/**
 * Holds a function, not finished options. Both ways of opening call it, so the options are built
 * anew each time.
 */
const privacySettingsOptions = pinkStackOptions('privacy_settings.screen_title');

/**
 * Its component sets no options of its own, unlike the menu, contact and marketing screens, so
 * push and showModal both have to pass them.
 */
export const PrivacySettingsScreen = {
  name: 'zelvo.PrivacySettingsScreen',
  component: lazyScreen(() => import('./PrivacySettingsScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.PrivacySettingsScreen', passProps, privacySettingsOptions()),
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.PrivacySettingsScreen', passProps, privacySettingsOptions()),
} satisfies ScreenDescriptor;
