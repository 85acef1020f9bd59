/*
 * Builds the frozen table of mobile services that the app looks up by catalogue id. The helper
 * derives the text keys from the id, so a table row states only what differs: the type, a
 * description, option codes or a suffix on the state keys. The list of editable ids stands apart
 * from the table, so a service can be shown without being switchable.
 */
import { ownTable } from './ownTable';

export type MobileServiceType = 'restriction' | 'service';

export interface MobileServiceOption {
  text: string;
}

export interface MobileServiceEntry {
  id: string;
  type: MobileServiceType;
  title: string;
  activeText: string;
  inactiveText: string;
  description?: string;
  options?: Readonly<Record<string, MobileServiceOption>>;
}

/**
 * Flags decide which keys exist on the entry: without `description` or options, the property is
 * absent rather than empty. For MULTISIM1 the suffix 'Text' gives `services.MULTISIM1.activeText`,
 * where MOBID1 gets `services.MOBID1.active`.
 */
function service(
  id: string,
  type: MobileServiceType,
  { description = false, options = [] as readonly (string | number)[], stateSuffix = '' } = {},
): MobileServiceEntry {
  const key = `services.${id}`;
  const entry: MobileServiceEntry = {
    id,
    type,
    title: `${key}.title`,
    activeText: `${key}.active${stateSuffix}`,
    inactiveText: `${key}.inactive${stateSuffix}`,
  };
  if (description) entry.description = `${key}.description`;
  if (options.length > 0) {
    // Codes become string keys, so 10 in BREM is found as '10' with the text `services.BREM.10`.
    // Number-like keys are enumerated in ascending order whatever the order of the list.
    entry.options = Object.fromEntries(
      options.map((code) => [String(code), { text: `${key}.${String(code)}` }]),
    );
  }
  return entry;
}

/** The additional services and restrictions the app shows, by catalogue id; others stay hidden. */
export const supportedMobileServices: Readonly<Record<string, MobileServiceEntry>> = ownTable({
  CUSTBARVOICE: service('CUSTBARVOICE', 'restriction', {
    options: ['P1', 'UP1', 'P2', 'UP2', 'P3', 'UP3', 'P4'],
  }),
  CUSTBARSMS: service('CUSTBARSMS', 'restriction', { options: ['P1', 'P2', 'P3', 'P4'] }),
  CUSTBARVOICE_U: service('CUSTBARVOICE_U', 'restriction', { description: true }),
  CUSTBARR_ROAM: service('CUSTBARR_ROAM', 'restriction', { description: true }),
  MULTISIM1: service('MULTISIM1', 'service', { description: true, stateSuffix: 'Text' }),
  BREM: service('BREM', 'service', {
    description: true,
    options: [10, 20, 40, 50, 80, 100, 200, 300, 500, 700],
  }),
  MOBID1: service('MOBID1', 'service'),
  VOICEMAIL: service('VOICEMAIL', 'service', { description: true }),
});

/** The catalogue ids the user may switch on and off in the app. */
export const editableMobileServices: readonly string[] = ['MULTISIM1'];
