/*
 * Checks the header's three interpolation ranges as plain numbers, with a small evaluator instead
 * of a running animation.
 */
import type { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { mapHeaderMotion } from './mapHeaderMotion';

// What an interpolation gives at one offset, extending or clamping as the range says.
function valueAt(range: Animated.InterpolationConfigType, s: number): number {
  const input = range.inputRange;
  const output = range.outputRange as number[];
  const left = range.extrapolateLeft ?? range.extrapolate ?? 'extend';
  const right = range.extrapolateRight ?? range.extrapolate ?? 'extend';
  const last = input.length - 1;
  if (s < input[0]! && left === 'clamp') return output[0]!;
  if (s > input[last]! && right === 'clamp') return output[last]!;
  let i = 0;
  // Stops at the last segment, so an offset past the end extends that one; an offset before the
  // start stays in the first with a negative t. For the shift at -128, t is -127 and the result
  // 0.5 + 127 * 0.5 = 64.
  while (i < last - 1 && s > input[i + 1]!) i += 1;
  const t = (s - input[i]!) / (input[i + 1]! - input[i]!);
  return output[i]! + t * (output[i + 1]! - output[i]!);
}

describe('the map header', () => {
  const h = 500;
  const c = 128;
  // The scroll range equals the height lost, 372, so the collapsed header sits at -372 and its map
  // at +186.
  const m = h - c;
  const { scale, shift, mapShift } = mapHeaderMotion(h, c, m);

  it.each<[number, number, number, number]>([
    // offset, scale, header shift, map shift
    [-2 * c, 1 + (2 * c) / h, 2 * c * 0.5, 0],
    [-c, 1 + c / h, c * 0.5, 0],
    [-1, 1 + 1 / h, 0.5, 0],
    [0, 1, 0, 0],
    [m / 2, 1, (c - h) / 2, (h - c) / 4],
    [m, 1, c - h, (h - c) / 2],
    [m + 100, 1, c - h, (h - c) / 2],
  ])('at the offset %d: scale %d, shift %d, map %d', (s, expectedScale, expectedShift, expectedMap) => {
    expect(valueAt(scale, s)).toBeCloseTo(expectedScale, 9);
    expect(valueAt(shift, s)).toBeCloseTo(expectedShift, 9);
    expect(valueAt(mapShift, s)).toBeCloseTo(expectedMap, 9);
  });
});
