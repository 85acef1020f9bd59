/**
 * Puts values in place of placeholders ("<sum>", "{version}") as plain text, the first occurrence of
 * each, in one pass over the text: a value holding "$&" or another placeholder is copied as it stands.
 */
export function replacePlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  const hits = Object.entries(values)
    .filter(([placeholder]) => placeholder !== '')
    .map(([placeholder, value]) => ({ at: text.indexOf(placeholder), placeholder, value: String(value) }))
    .filter((hit) => hit.at >= 0)
    .sort((a, b) => a.at - b.at);
  let result = '';
  let copied = 0;
  for (const hit of hits) {
    if (hit.at < copied) continue;
    result += text.slice(copied, hit.at) + hit.value;
    copied = hit.at + hit.placeholder.length;
  }
  return result + text.slice(copied);
}
