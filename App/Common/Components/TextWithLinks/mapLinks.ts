import { v4 as uuidv4 } from 'uuid';
import { containsLink, linkPattern } from './linkPattern';

/**
 * The text cut before and after every web address in it: plain stretches and addresses alternate,
 * and a text that starts or ends with an address has an empty first or last stretch.
 */
export function mapLinks(text: string): string[] {
  // A separator no text can hold, so that nothing of the text itself is taken for a cut.
  const separator = uuidv4();
  return text.replace(linkPattern(), (match) => `${separator}${match}${separator}`).split(separator);
}

// Times, dates and opening hours ("12.30", "1.1.-31.12.2026", "9.00–18.00", "ma.-pe.") match the
// address pattern but are no addresses: digits, dots, colons, dashes and day abbreviations only.
const DAYS = 'ma|ti|ke|to|pe|la|su|må|on|fr|lö|sö|mon|tue|wed|thu|fri|sat|sun';
const NUMERIC = new RegExp(`^(?:[\\d.:\\-\u2013\u2014]|${DAYS})+$`, 'i');
const FIRST_WORD = /[^\s\u00E0-\u00F6]+\b/;

/** Whether a stretch given by `mapLinks` is drawn as a link. */
export function isLink(segment: string): boolean {
  if (!containsLink(segment) || NUMERIC.test(segment)) return false;
  const word = FIRST_WORD.exec(segment);
  return word === null || word[0] === segment;
}
