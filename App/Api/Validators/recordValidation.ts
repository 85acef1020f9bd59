import { isRecord, ownMember } from '../../Utils/records';
import { validateEmail, validateName, validatePhoneNumber, validatePostNumber } from './fieldValidators';

export type FieldValidator = (text: string) => boolean;

/** A validator per field, or a nested table for a nested record; checked in the table's order. */
export interface ValidatorTable {
  readonly [field: string]: FieldValidator | ValidatorTable;
}

export const userValidators: ValidatorTable = {
  firstName: validateName,
  lastName: validateName,
  email: validateEmail,
  phoneNumber: validatePhoneNumber,
  postAddress: {
    postNumber: validatePostNumber,
    city: (text) => text.length > 2,
    street: (text) => text.length > 3,
  },
};

export const ownerValidators: ValidatorTable = {
  email: validateEmail,
  phoneNumber: validatePhoneNumber,
};

/** True when every field the table names passes; a field must be a non-empty text to pass at all. */
export function validateObject(record: unknown, table: ValidatorTable): boolean {
  if (!isRecord(record)) return false;
  return Object.entries(table).every(([name, rule]) => {
    const value = ownMember(record, name);
    if (typeof rule !== 'function') return validateObject(value, rule);
    return typeof value === 'string' && value !== '' && rule(value);
  });
}

/** No user means the owner uses the subscription, which is valid. */
export function validateUser(user: unknown): boolean {
  return user === null || user === undefined || validateObject(user, userValidators);
}

export function validateOwner(owner: unknown): boolean {
  return validateObject(owner, ownerValidators);
}
