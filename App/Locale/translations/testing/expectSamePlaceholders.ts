import { expect } from 'vitest';
import { placeholdersOf } from './flatTexts';

interface Options {
  /** Compare the placeholders of a text as a set rather than in the order they stand. */
  anyOrder?: boolean;
  /** Tables may lack keys (the developer table); a lacking key is skipped, not a failure. */
  lacking?: boolean;
  /** The only placeholder names the English texts may hold. */
  known?: readonly string[];
}

/** Every table gives each key the English text's placeholders, and no English text holds one twice. */
export function expectSamePlaceholders(
  flat: Record<string, Map<string, string>>,
  { anyOrder = false, lacking = false, known }: Options = {},
): void {
  const placeholders = (text: string) => (anyOrder ? placeholdersOf(text).sort() : placeholdersOf(text));
  const english = flat.en;
  if (english === undefined) throw new Error('No English table to compare with');
  for (const [key, text] of english) {
    const expected = placeholders(text);
    expect(new Set(expected).size, key).toBe(expected.length);
    if (known !== undefined) for (const name of expected) expect(known).toContain(name);
    for (const [lang, table] of Object.entries(flat)) {
      const own = table.get(key);
      if (own === undefined) {
        if (lacking) continue;
        expect.fail(`${lang} lacks ${key}`);
      }
      expect({ key, lang, placeholders: placeholders(own) }).toEqual({ key, lang, placeholders: expected });
    }
  }
}
