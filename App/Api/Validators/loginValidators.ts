// The validators the login screens use, apart from the other fields' so that they load alone.

export function matches(text: unknown, pattern: RegExp): text is string {
  return typeof text === 'string' && text !== '' && pattern.test(text);
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: unknown): boolean {
  return matches(text, EMAIL);
}

export function validatePin(text: unknown, maxLength: number): boolean {
  return matches(text, /^[0-9]+$/) && text.length <= maxLength;
}
