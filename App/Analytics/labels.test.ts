/*
 * Pins the exact texts of the label builders, above all how they treat missing parts, where
 * undefined and the empty string must behave alike.
 */
import { describe, expect, it } from 'vitest';
import {
  devLogLine,
  errorLabel,
  joinGiven,
  subscriptionChangeLabel,
  subscriptionPurchaseLabel,
} from './labels';

describe('label builders', () => {
  // A change needs both ends: without either one there is no label, even when a campaign is given.
  it.each([
    ['A', 'B', 'C', 'from:A to:B campaign:C'],
    ['A', 'B', undefined, 'from:A to:B'],
    ['A', 'B', '', 'from:A to:B'],
    [undefined, undefined, 'C', undefined],
    [undefined, 'B', 'C', undefined],
    ['A', '', 'C', undefined],
  ])('subscription change from %s to %s campaign %s gives %s', (from, to, campaign, label) => {
    expect(subscriptionChangeLabel(from, to, campaign)).toBe(label);
  });

  // A purchase has no starting point, so the target alone makes a label.
  it.each([
    ['P', undefined, 'to:P'],
    ['P', '', 'to:P'],
    ['P', 'K', 'to:P campaign:K'],
  ])('subscription purchase to %s campaign %s gives %s', (to, campaign, label) => {
    expect(subscriptionPurchaseLabel(to, campaign)).toBe(label);
  });

  it.each([
    ['login', 'timeout', 'login: timeout'],
    [undefined, 'timeout', 'timeout'],
    ['login', '', 'login'],
    ['', undefined, undefined],
  ])('error label of %s and %s is %s', (context, message, label) => {
    expect(errorLabel(context, message)).toBe(label);
  });

  // Skipped parts leave no stray separator: 'L', undefined, '' and 'R' give 'L R', with one space.
  it('joins only the given parts', () => {
    expect(joinGiven(' ', 'L', undefined, '', 'R')).toBe('L R');
    expect(joinGiven(' ', undefined, '')).toBeUndefined();
  });
});

describe('devLogLine', () => {
  // The second case shows that an empty value and an undefined label print the same placeholder.
  it.each([
    [
      ['button_action', 'measurementAndAnalytical', 'open', 'menu'],
      'AnalyticsReporter -> event: button_action group: measurementAndAnalytical value: open label: menu',
    ],
    [
      ['error_occurred', 'necessary', '', undefined],
      'AnalyticsReporter -> event: error_occurred group: necessary value: (not defined) label: (not defined)',
    ],
  ] as const)('%o', ([name, group, value, label], line) => {
    expect(devLogLine(name, group, value, label)).toBe(line);
  });
});
