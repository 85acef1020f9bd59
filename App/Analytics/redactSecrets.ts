// Analytics texts come from error messages, links and controls; none of them may carry a credential out.
const REDACTED = '[redacted]';

const SECRET_NAME =
  /^(?:.*(?:token|password|passwd|pwd|secret)|pin|pincode|otp|otpcode|onetimecode|code|authcode|smscode|verificationcode|authorization|auth|session|sessionid|apikey)$/;

// name=value (query strings, forms) and "name": value (JSON). An unquoted "name: text" is how the
// app's own labels read ("login: timeout"), so it is left alone.
const ASSIGNED = /()\b([A-Za-z_][\w-]*)(\s*=\s*)("[^"]*"|'[^']*'|[^\s&,;"'}]+)/g;
const JSON_MEMBER = /(["'])([A-Za-z_][\w-]*)\1(\s*:\s*)("[^"]*"|'[^']*'|[^\s,}\]]+)/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]+/g;

function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name.toLowerCase().replace(/[_-]/g, ''));
}

function hideValue(match: string, quote: string, name: string, separator: string, value: string): string {
  if (!isSecretName(name)) return match;
  const valueQuote = value.startsWith('"') || value.startsWith("'") ? value.charAt(0) : '';
  return `${quote}${name}${quote}${separator}${valueQuote}${REDACTED}${valueQuote}`;
}

export function redactSecrets(text: string): string {
  return text
    .replace(BEARER, (_, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(ASSIGNED, hideValue)
    .replace(JSON_MEMBER, hideValue);
}

export function redactOptional(text: string | undefined): string | undefined {
  return text === undefined ? undefined : redactSecrets(text);
}
