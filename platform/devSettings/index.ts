/*
 * Reloads the whole page, so every module starts again from its initial state.
 */
import type { DevSettingsSource } from './types';

export type { DevSettingsSource } from './types';

export const DevSettings = {
  reload() {
    window.location.reload();
  },
} satisfies DevSettingsSource;
