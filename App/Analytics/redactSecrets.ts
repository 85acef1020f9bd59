// Reports are made of error messages, stacks, links and control names. A secret is recognised by
// what it is: the value of a credential header, or a secret the app holds at the moment.
const REDACTED = '[redacted]';

// The header's name, bare or quoted, then ":" or "="; the value is a quoted text, or else runs to the
// end of the line (a scheme word, a cookie list) unless a list, object or query goes on after it.
const SECRET_HEADER =
  /(?<!\w)((["']?)(?:authorization|x-api-key|cookie)\2\s*[:=]\s*)("[^"\r\n]*"|'[^'\r\n]*'|[^\s,}\]"'&][^\r\n,}\]"'&]*)/gi;

function redactHeaderValue(_match: string, head: string, _quote: string, value: string): string {
  const quote = value.startsWith('"') || value.startsWith("'") ? value.charAt(0) : '';
  return `${head}${quote}${REDACTED}${quote}`;
}

/** Every occurrence of the held secrets, longest first, so that one inside another leaves no part. */
export function redactHeldSecrets(text: string, held: readonly string[]): string {
  return held.reduce((safe, secret) => safe.split(secret).join(REDACTED), text);
}

export function redactSecrets(text: string, held: readonly string[] = []): string {
  return redactHeldSecrets(text.replace(SECRET_HEADER, redactHeaderValue), held);
}
