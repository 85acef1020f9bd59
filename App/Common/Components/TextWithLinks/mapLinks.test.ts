/*
 * Checks the two halves of link detection on tables of texts: `mapLinks` cuts a text around
 * whatever fits the address pattern, and `isLink` then decides which pieces are drawn as links.
 * The pattern is deliberately the wider of the two, so times and dates are cut out in the first
 * table and rejected in the second.
 */
import { describe, expect, it } from 'vitest';
import { isLink, mapLinks } from './mapLinks';

describe('cutting a text at its addresses', () => {
  // Where there is a match, plain stretches and matches alternate, so matches sit at the odd
  // indexes, and an empty string marks a match at the very start or end. A text without a match
  // comes back as a single piece.
  it.each<[string, string, string[]]>([
    ['no address', 'Hei, miten voin auttaa?', ['Hei, miten voin auttaa?']],
    ['a whole address', 'https://www.zelvo.fi', ['', 'https://www.zelvo.fi', '']],
    ['a closing full stop', 'Katso https://www.zelvo.fi.', ['Katso ', 'https://www.zelvo.fi', '.']],
    [
      'a path and query before a comma',
      'Mene www.zelvo.fi/kaupat?kaupunki=oulu, sitten',
      ['Mene ', 'www.zelvo.fi/kaupat?kaupunki=oulu', ', sitten'],
    ],
    ['surrounding parentheses', '(ohje: zelvo.fi/apu)', ['(ohje: ', 'zelvo.fi/apu', ')']],
    ['parentheses inside a path', 'zelvo.fi/a_(b)/c ok', ['', 'zelvo.fi/a_(b)/c', ' ok']],
    ['quotes around', 'Katso "zelvo.fi/ohje".', ['Katso "', 'zelvo.fi/ohje', '".']],
    ['a trailing slash', 'https://www.zelvo.fi/ ', ['', 'https://www.zelvo.fi/', ' ']],
    ['two addresses', 'a.fi ja b.fi', ['', 'a.fi', ' ja ', 'b.fi', '']],
    ['letters of any case', 'HTTPS://WWW.ZELVO.FI!', ['', 'HTTPS://WWW.ZELVO.FI', '!']],
    ['times and dates', 'Klo 12.30 tai 24.12.2026', ['Klo ', '12.30', ' tai ', '24.12.2026', '']],
    ['opening hours', 'ma.-pe. 9.00-18.00', ['', 'ma.-pe', '. ', '9.00-18.00', '']],
    ['a host without a dot', 'http://localhost', ['http://localhost']],
  ])('%s', (_, text, segments) => {
    expect(mapLinks(text)).toEqual(segments);
  });

  it('takes no character of the text for a cut', () => {
    const text = 'a|b zelvo.fi c||d';
    // Joining the pieces must restore the text exactly; a separator such as `|` would lose
    // characters here.
    expect(mapLinks(text).join('')).toBe(text);
  });
});

describe('which stretches are links', () => {
  it.each<[string, boolean]>([
    ['https://www.zelvo.fi', true],
    ['www.zelvo.fi/kaupat?kaupunki=oulu', true],
    ['zelvo.fi/a_(b)/c', true],
    ['HTTPS://WWW.ZELVO.FI', true],
    ['https://www.zelvo.fi/', false],
    ['https://www.äänekoski.fi', false],
    ['Katso ', false],
    ['', false],
    ['12.30', false],
    ['24.12.2026', false],
    ['10:15.30', false],
    ['1.fi', true],
    ['9.00-18.00', false],
    ['8.30–16.00', false],
    ['9.00—18.00', false],
    ['1.-31.12.2026', false],
    ['ma.-pe', false],
    ['ma-pe 9-17', false],
    ['Mon.-Fri', false],
    ['lö.-sö', false],
    ['la.fi', true],
    ['ma-pe.zelvo.fi', true],
  ])('%j: %s', (segment, expected) => {
    expect(isLink(segment)).toBe(expected);
  });
});
