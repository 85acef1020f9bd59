import { SettingsActionTypes, type PermissionDecision, type SettingsAction } from './settings';

export const setLanguage = (language: string): SettingsAction => ({
  type: SettingsActionTypes.SET_LANGUAGE,
  language,
});

/** True while biometric unlock is on; else the ISO time of the refusal or switch-off. */
export const setupBio = (bioPermission: PermissionDecision): SettingsAction => ({
  type: SettingsActionTypes.SETUP_BIO,
  bioPermission,
});

/** True after a yes to push; else the ISO time of the refusal. */
export const setupPush = (pushPermission: PermissionDecision): SettingsAction => ({
  type: SettingsActionTypes.SETUP_PUSH,
  pushPermission,
});

export const resetSettings = (): SettingsAction => ({ type: SettingsActionTypes.RESET_SETTINGS });
