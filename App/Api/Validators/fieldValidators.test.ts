/*
 * Checks the field validators in two ways: tables of example texts with the expected answer, and
 * random input from fast-check that must give a boolean and not throw. The validators that take
 * one argument share the cases table and a single describe.each block. validatePin has its own
 * block because it also takes a maximum length, and validateName gets one more property that
 * compares it with a simpler rule.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  containsLowercase,
  containsNumberOrSpecialChar,
  containsUppercase,
  validateBusinessId,
  validateEmail,
  validateName,
  validatePassword,
  validatePhoneNumber,
  validatePin,
  validatePostNumber,
  validateSsn,
} from './fieldValidators';

/**
 * The input is unknown because form fields may hold something other than text, such as the
 * undefined in the name cases.
 */
type Case = [unknown, boolean];

const cases: Record<string, [(text: unknown) => boolean, Case[]]> = {
  validateName: [
    validateName,
    [
      ['Anna-Liisa', true],
      ["O'Brien", true],
      ['O\u2019Neil', true],
      ['Mäkelä Åström', true],
      ['Öhman', true],
      ['Matti 2', true],
      ['Šarūnas Žukauskas', true],
      ['Éloïse Müller', true],
      ['Dvořák', true],
      ['Jose\u0301', true],
      ['', false],
      ['a'.repeat(32), true],
      ['a'.repeat(33), false],
      ['Dr. Smith', false],
      ['Anna_Liisa', false],
      ['Αλέξης', false],
      ['Иван', false],
      ['名前', false],
      ['×÷', false],
      ['Ştefan Ţiriac', true],
      ['Nguyễn', true],
      ['Hi\u01C3', false],
      ['A\u01C0B', false],
      [undefined, false],
    ],
  ],
  validateEmail: [
    validateEmail,
    [
      ['maija.meikalainen@zelvo.fi', true],
      ['first+tag@sub.example.co', true],
      ['"quoted name"@zelvo.fi', true],
      ['user@[192.168.0.1]', true],
      ['user@zelvo', false],
      ['user@zelvo.f', false],
      ['user..dots@zelvo.fi', false],
      ['.user@zelvo.fi', false],
      ['us er@zelvo.fi', false],
      ['user@zel_vo.fi', false],
      ['@zelvo.fi', false],
      ['', false],
    ],
  ],
  validatePhoneNumber: [
    validatePhoneNumber,
    [
      ['0401234567', true],
      ['+358401234567', true],
      ['00358501234567', true],
      ['04012345', true],
      ['040123', false],
      ['045123456789', true],
      ['0451234567890', false],
      ['0601234567', false],
      ['040 1234567', false],
      ['040-1234567', false],
      ['', false],
    ],
  ],
  validatePostNumber: [
    validatePostNumber,
    [
      ['00100', true],
      ['0010', false],
      ['001000', false],
      ['0010a', false],
      ['', false],
    ],
  ],
  validatePassword: [
    validatePassword,
    [
      ['Abcdef1', false],
      ['Abcdefg1', true],
      [`Ab1${'c'.repeat(37)}`, true],
      [`Ab1${'c'.repeat(38)}`, false],
      ['abcdefg!1', true],
      ['Abcdefgh', false],
      ['abcdefgh1', false],
      ['abcdefghij', false],
      ['ABCDEFG!', false],
    ],
  ],
  containsLowercase: [
    containsLowercase,
    [
      ['A B', true],
      ['ABC', false],
      ['abc', true],
    ],
  ],
  containsUppercase: [
    containsUppercase,
    [
      ['aBc', true],
      ['abc', false],
    ],
  ],
  containsNumberOrSpecialChar: [
    containsNumberOrSpecialChar,
    [
      ['abc1', true],
      ['abc!', true],
      ['ab c', false],
    ],
  ],
  validateSsn: [
    validateSsn,
    [
      ['131052-308T', true],
      ['131052-308X', true],
      ['010100A123B', true],
      ['311299+0000', true],
      ['321052-308T', false],
      ['131352-308T', false],
      ['131052*308T', false],
      ['131052-308G', false],
      ['131052-308t', false],
      ['', false],
    ],
  ],
  validateBusinessId: [
    validateBusinessId,
    [
      ['1234567-8', true],
      ['123456-7', true],
      ['12345-6', false],
      ['12345678-9', false],
      ['1234567-89', false],
      ['1234567 8', false],
    ],
  ],
};

// Each key of the table becomes the title of a block, so a failure names its validator.
describe.each(Object.entries(cases))('%s', (_name, [validator, table]) => {
  it.each(table)('%j → %s', (text, expected) => {
    expect(validator(text)).toBe(expected);
  });

  it('never throws and gives a boolean for any input', () => {
    // fc.anything adds objects, arrays, null and numbers to the random texts, which exercises the
    // type check made before any pattern runs.
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.anything()), (input) => {
        expect(typeof validator(input)).toBe('boolean');
      }),
    );
  });
});

describe('validatePin', () => {
  // The length is an upper limit, not an exact one: '1' passes with 4, while the empty text fails
  // because at least one digit is required.
  it.each<[string, number, boolean]>([
    ['1', 4, true],
    ['1234', 4, true],
    ['12345', 4, false],
    ['', 4, false],
    ['12a4', 4, false],
    ['123456', 6, true],
  ])('%j with at most %d digits → %s', (text, maxLength, expected) => {
    expect(validatePin(text, maxLength)).toBe(expected);
  });

  it('never throws', () => {
    // The random lengths include zero and negative ones, for which the answer is simply false.
    fc.assert(
      fc.property(fc.anything(), fc.integer(), (input, maxLength) => {
        expect(typeof validatePin(input, maxLength)).toBe('boolean');
      }),
    );
  });
});

describe('validateName with diacritics', () => {
  it('still accepts every name the a-to-z rule accepts', () => {
    // The name rule without the ranges for diacritics. It is written out here so that a change to
    // the real pattern cannot change the yardstick too.
    const plain = /^[A-Za-z0-9\-\s'\u2019]{1,32}$/;
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (text) => {
        // Only one direction is checked, as validateName may accept more, such as 'Öhman'. Texts
        // of up to 40 characters also go past the limit of 32; those fail the plain rule and are
        // skipped.
        if (plain.test(text)) expect(validateName(text)).toBe(true);
      }),
    );
  });
});
