import { applicationLanguage } from '../../Locale';

/** Null until the user has decided; true when allowed; else the ISO time of the refusal or switch-off. */
export type PermissionDecision = true | string | null;

export interface SettingsState {
  language: string;
  bioPermission: PermissionDecision;
  pushPermission: PermissionDecision;
}

export const INITIAL_STATE: SettingsState = {
  language: applicationLanguage,
  bioPermission: null,
  pushPermission: null,
};

export const SettingsActionTypes = {
  SET_LANGUAGE: 'Settings/SET_LANGUAGE',
  SETUP_BIO: 'Settings/SETUP_BIO',
  SETUP_PUSH: 'Settings/SETUP_PUSH',
  /** Offered to the login screens but dispatched by no flow; the settings stay as they are. */
  RESET_SETTINGS: 'Settings/RESET_SETTINGS',
} as const;

export type SettingsAction =
  | { type: typeof SettingsActionTypes.SET_LANGUAGE; language: string }
  | { type: typeof SettingsActionTypes.SETUP_BIO; bioPermission: PermissionDecision }
  | { type: typeof SettingsActionTypes.SETUP_PUSH; pushPermission: PermissionDecision }
  | { type: typeof SettingsActionTypes.RESET_SETTINGS };

export function reducer(state: SettingsState = INITIAL_STATE, action: SettingsAction): SettingsState {
  switch (action.type) {
    case SettingsActionTypes.SET_LANGUAGE:
      return { ...state, language: action.language };
    case SettingsActionTypes.SETUP_BIO:
      return { ...state, bioPermission: action.bioPermission };
    case SettingsActionTypes.SETUP_PUSH:
      return { ...state, pushPermission: action.pushPermission };
    default:
      return state;
  }
}
