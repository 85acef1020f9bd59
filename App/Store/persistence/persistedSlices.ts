import { isRecord } from '../../Utils/records';
import type { StoreState } from '../rootReducer';
import * as settings from '../slices/settings';
import * as test from '../slices/testSwitches';
import * as user from '../slices/user';
import { persistedSliceNames, type PersistedSliceName } from './persistConfig';

export type PersistedSlices = Pick<StoreState, PersistedSliceName>;

type Parsers = { [K in PersistedSliceName]: (stored: unknown) => PersistedSlices[K] | undefined };

function isDecision(value: unknown): value is settings.PermissionDecision {
  return value === null || value === true || typeof value === 'string';
}

// A slice that is not a record reads as its initial value; a field of the wrong type reads as its
// initial value too (in the user, as absent, like a field the login answer lacked), so one bad
// field never costs the rest of the slice.
const parsers: Parsers = {
  settings: (stored) => {
    if (!isRecord(stored)) return undefined;
    const initial = settings.INITIAL_STATE;
    return {
      language: typeof stored.language === 'string' ? stored.language : initial.language,
      bioPermission: isDecision(stored.bioPermission) ? stored.bioPermission : initial.bioPermission,
      pushPermission: isDecision(stored.pushPermission) ? stored.pushPermission : initial.pushPermission,
    };
  },
  test: (stored) => {
    if (!isRecord(stored)) return undefined;
    return {
      mocksEnabled: stored.mocksEnabled === true,
      analyticsLoggingEnabled: stored.analyticsLoggingEnabled === true,
    };
  },
  user: (stored) => {
    if (!isRecord(stored)) return undefined;
    const fields = ['given_name', 'zelvo_id', 'email', 'role'] as const;
    return Object.fromEntries(
      fields.flatMap((field) => (typeof stored[field] === 'string' ? [[field, stored[field]]] : [])),
    );
  },
};

const initialValues: PersistedSlices = {
  settings: settings.INITIAL_STATE,
  test: test.INITIAL_STATE,
  user: user.INITIAL_STATE,
};

function parseEntry(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The persisted slices of a stored entry; each one missing or unreadable is its initial value. */
export function readPersistedSlices(text: string | null): PersistedSlices {
  const entry = parseEntry(text);
  const pick = <K extends PersistedSliceName>(name: K): PersistedSlices[K] =>
    parsers[name](entry[name]) ?? initialValues[name];
  return { settings: pick('settings'), test: pick('test'), user: pick('user') };
}

export function storedTestSwitchesReadable(text: string | null): boolean {
  return parsers.test(parseEntry(text).test) !== undefined;
}

export function persistedSlicesOf(state: StoreState): PersistedSlices {
  return { settings: state.settings, test: state.test, user: state.user };
}

export function slicesDiffer(a: PersistedSlices, b: PersistedSlices): boolean {
  return persistedSliceNames.some((name) => a[name] !== b[name]);
}
