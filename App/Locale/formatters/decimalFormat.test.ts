/*
 * Pins the Finnish way of writing numbers: rounding, grouping with a plain blank, the decimal
 * comma, and the handling of unusable precisions and values.
 */
import { describe, expect, it } from 'vitest';
import { decimalFormat } from './decimalFormat';

describe('decimalFormat', () => {
  it.each([
    [1234.5, undefined, '1 234,50'],
    [7.9, undefined, '7,90'],
    [0, undefined, '0,00'],
    [1234567, undefined, '1 234 567,00'],
    [-3.2, undefined, '-3,20'],
    [5.5739, 1, '5,6'],
    [12, 0, '12'],
    [-1234567.891, 2, '-1 234 567,89'],
    [999.995, 2, '1 000,00'],
    [1234.5, 0, '1 235'],
    [100, 2, '100,00'],
    [1.23456, 3, '1,235'],
  ])('writes %d with precision %s as %j', (value, precision, expected) => {
    expect(decimalFormat(value, precision)).toBe(expected);
  });

  // The double nearest 1.005 lies slightly below it, so toFixed(2) would give "1.00"; here the
  // digits as written decide. A value such as -0.001 that rounds to zero loses its minus.
  it.each([
    [1.005, '1,01'],
    [2.675, '2,68'],
    [-1.005, '-1,01'],
    [0.125, '0,13'],
    [-0.001, '0,00'],
    [-0, '0,00'],
  ])('rounds the written decimal %d half away from zero, without a minus on zero', (value, expected) => {
    expect(decimalFormat(value)).toBe(expected);
  });

  // NaN falls back to the default of two decimals, 1.7 is truncated to 1, and -1 is raised to 0.
  it.each([
    [Number.NaN, 2],
    [1.7, 1],
    [-1, 0],
  ])('reads the precision %d as %d', (precision, used) => {
    expect(decimalFormat(1234.5678, precision)).toBe(decimalFormat(1234.5678, used));
  });

  it.each([
    undefined,
    null,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    '12' as unknown as number,
  ])('gives the empty text for %j', (value) => {
    expect(decimalFormat(value)).toBe('');
  });
});
