// Every validator takes any value, so a form field that is not a text simply fails.
import { matches } from './loginValidators';

export { validateEmail, validatePin } from './loginValidators';

// Letters a to z, and Latin letters with diacritics (ä, å, ö, š, ž, é, ü...), checked in composed form;
// the click letters U+01C0 to U+01C3 look like punctuation and stay out.
const NAME =
  /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u01BF\u01C4-\u024F\u1E00-\u1EFF0-9\-\s'\u2019]{1,32}$/u;

export function validateName(text: unknown): boolean {
  return typeof text === 'string' && matches(text.normalize('NFC'), NAME);
}

/** A Finnish mobile number. */
export function validatePhoneNumber(text: unknown): boolean {
  return matches(text, /^(\+358|00358|0)[45][0-9]{5,10}$/);
}

export function validatePostNumber(text: unknown): boolean {
  return matches(text, /^[0-9]{5}$/);
}

export function containsLowercase(text: unknown): boolean {
  return matches(text, /[a-z\s]/);
}

export function containsUppercase(text: unknown): boolean {
  return matches(text, /[A-Z]/);
}

export function containsNumberOrSpecialChar(text: unknown): boolean {
  return matches(text, /[^a-zA-Z\s]/);
}

function passesPasswordRule(text: string): boolean {
  const lettersAndOther = /[a-z]/.test(text) && /[A-Z]/.test(text) && /[^a-zA-Z\s]/.test(text);
  const specialDigitLetter = /[^a-zA-Z0-9\s]/.test(text) && /[0-9]/.test(text) && /[a-zA-Z]/.test(text);
  return lettersAndOther || specialDigitLetter;
}

export function validatePassword(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return text.length >= 8 && text.length <= 40 && passesPasswordRule(text);
}

/** The form of a Finnish personal identity code; the check character is not computed. */
export function validateSsn(text: unknown): boolean {
  return matches(
    text,
    /^(0[1-9]|[12][0-9]|3[01])(0[1-9]|1[0-2])[0-9]{2}[-A+][0-9]{3}[0-9ABCDEFHJKLMNPRSTUVWXY]$/,
  );
}

/** The form of a Finnish business id; the check digit is not computed. */
export function validateBusinessId(text: unknown): boolean {
  return matches(text, /^[0-9]{6,7}-[0-9]$/);
}
