import { jsonAccessor } from '../Storage/accessorKinds';
import { isRecord } from '../Utils/records';
import type { ConsentGroup } from './events';

export interface UserPrivacySettings {
  /** Empty until the user has answered; then the time of the last change (ISO, UTC, milliseconds). */
  updated: string;
  settings: Record<ConsentGroup, boolean>;
}

export function defaultUserPrivacySettings(): UserPrivacySettings {
  return { updated: '', settings: { necessary: true, measurementAndAnalytical: false } };
}

function parsePrivacySettings(value: unknown): UserPrivacySettings | undefined {
  if (!isRecord(value) || typeof value.updated !== 'string' || !isRecord(value.settings)) return undefined;
  const { necessary, measurementAndAnalytical } = value.settings;
  if (typeof necessary !== 'boolean' || typeof measurementAndAnalytical !== 'boolean') return undefined;
  return { updated: value.updated, settings: { necessary, measurementAndAnalytical } };
}

const stored = jsonAccessor<UserPrivacySettings | undefined>(
  'user:privacy:settings',
  parsePrivacySettings,
  () => undefined,
);

/** The consent record; a stored text that is not such a record reads as unset. */
export const userPrivacySettings = {
  key: stored.key,
  get: stored.get,
  set: (record: UserPrivacySettings): Promise<void> => stored.set(record),
  reset: stored.remove,
};
