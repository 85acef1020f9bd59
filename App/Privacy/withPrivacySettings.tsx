import type { ComponentType } from 'react';
import { usePrivacySettings, type PrivacySettingsProps } from './usePrivacySettings';

/** Gives a screen the privacy consent and its operations as properties, beside its own. */
export function withPrivacySettings<P extends object>(
  Screen: ComponentType<P & PrivacySettingsProps> & { options?: unknown },
) {
  function WithPrivacySettings(props: P) {
    return <Screen {...props} {...usePrivacySettings()} />;
  }
  WithPrivacySettings.displayName = `withPrivacySettings(${Screen.displayName ?? Screen.name})`;
  WithPrivacySettings.options = Screen.options;
  return WithPrivacySettings;
}
