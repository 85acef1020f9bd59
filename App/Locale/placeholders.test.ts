/*
 * Runs replacePlaceholders over a table of texts, values and exact results, covering order in the
 * text, repeats, empty names and values that look like patterns or placeholders.
 */
import { describe, expect, it } from 'vitest';
import { replacePlaceholders } from './placeholders';

describe('replacePlaceholders', () => {
  // In the "<first> <second>" row both places, 0 and 8, are found in the original text before
  // anything is inserted, so the inserted "<second>" is not filled again.
  it.each([
    ['<dif> hours ago', { '<dif>': 5 }, '5 hours ago'],
    ['Version {version} is old', { '{version}': '3.2.0' }, 'Version 3.2.0 is old'],
    ['<sum><fee>', { '<fee>': 'B', '<sum>': 'A' }, 'AB'],
    ['<a> and <a>', { '<a>': 'x' }, 'x and <a>'],
    ['Hello <name>', { '<name>': '$& $1 $$' }, 'Hello $& $1 $$'],
    ['<first> <second>', { '<first>': '<second>', '<second>': 'two' }, '<second> two'],
    ['No placeholder', { '<x>': 'y' }, 'No placeholder'],
    [' <x> ', { '<x>': '' }, '  '],
    ['<x>', { '': 'nothing' }, '<x>'],
  ])('fills %j with %j', (text, values, expected) => {
    expect(replacePlaceholders(text, values)).toBe(expected);
  });
});
