import { textAccessor, withoutRemoval } from '../../Storage/accessorKinds';

/**
 * The pending registration, written when the backend accepts the e-mail address and read by the
 * confirmation link's login. Never removed: the next accepted registration overwrites both.
 */
export const registrationStorage = {
  email: withoutRemoval(textAccessor('registration:newEmail')),
  referenceCode: withoutRemoval(textAccessor('registration:referenceCode')),
};
