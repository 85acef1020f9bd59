/*
 * Answers yes-or-no questions about a mobile asset and shapes its phonebook data for the API and
 * the screens. The functions keep no state and accept null or undefined input, so callers can pass
 * fields of an asset that hasn't loaded yet. The role titles are translated when called and
 * therefore follow the language in use at that moment.
 */
import { simCardStatuses, simCardTypes, visibilityScopes, type PhonebookVisibility } from '../../Api';
import { replacePlaceholders, translate } from '../../Locale';
import type { Asset } from '../Data';

export const isVoiceAsset = (productType: string | null | undefined): boolean => productType === 'VOICE_ONLY';

/** A voice subscription that is neither debt-suspended nor temporarily deactivated. */
export function ownershipChangeAvailable(asset: Asset | undefined): boolean {
  const details = asset?.assetDetails;
  // The flags are compared with `!== true`, so a missing flag or missing details count as not
  // suspended. An undefined asset still gives false, because its product type fails the first
  // condition.
  return (
    isVoiceAsset(asset?.productType) &&
    details?.debtSuspensionActive !== true &&
    details?.temporarySuspensionActive !== true
  );
}

export const isEsim = (type: string | null | undefined): boolean =>
  type === simCardTypes.E_SIM_DIGITAL || type === simCardTypes.E_SIM_VOUCHER;

export const isMultisim = (status: string | null | undefined): boolean =>
  status === simCardStatuses.additional;

/** The owner's value first, then the user's. */
export const visibilityToArray = (
  ownerVisibility: string | undefined,
  userVisibility: string | undefined,
): PhonebookVisibility[] => [
  { scope: visibilityScopes.owner, visibility: ownerVisibility ?? '' },
  { scope: visibilityScopes.user, visibility: userVisibility ?? '' },
];

interface Person {
  firstName?: string;
  lastName?: string;
}

const nameOf = (person: Person | null | undefined): string => {
  const first = person?.firstName ?? '';
  // A last name alone isn't enough: { lastName: 'Virta' } gives an empty string, which the caller
  // treats as no name.
  if (first === '') return '';
  return person?.lastName ? `${first} ${person.lastName}` : first;
};

/** The titles of the subscription's owner and user on the number-service visibility screens. */
export function getRoleTitles(
  owner: Person | null | undefined,
  user: Person | null | undefined,
): { ownerTitle: string; userTitle: string } {
  const ownerName = nameOf(owner);
  // This has to be `||`, not `??`, because `nameOf` reports a missing name as an empty string and
  // never as null.
  const userName = nameOf(user) || ownerName;
  return {
    ownerTitle:
      ownerName === ''
        ? translate('phonebook_visibility.owner')
        : replacePlaceholders(translate('phonebook_visibility.owner_name'), { '<name>': ownerName }),
    userTitle:
      userName === ''
        ? translate('phonebook_visibility.user')
        : replacePlaceholders(translate('phonebook_visibility.user_name'), { '<name>': userName }),
  };
}
