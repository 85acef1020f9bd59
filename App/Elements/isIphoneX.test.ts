/*
 * Pins which pairs of system and model count as notched: the model name decides only under iOS, so
 * an 'iPhone 15' reported by android must still give false.
 */
import { describe, expect, it } from 'vitest';
import { hasNotch } from './isIphoneX';

describe('hasNotch', () => {
  it.each([
    ['ios', 'iPhone X', true],
    ['ios', 'iPhone XR', true],
    ['ios', 'iPhone 11', true],
    ['ios', 'iPhone 15 Pro Max', true],
    ['ios', 'iPhone 16e', true],
    ['ios', 'iPhone 8 Plus', false],
    ['ios', 'iPhone SE', false],
    ['ios', 'iPhone SE (3rd generation)', false],
    ['ios', 'iPad Pro', false],
    ['android', 'iPhone 15', false],
    ['android', 'Pixel 8', false],
  ])('%s %s: %s', (os, model, notched) => {
    expect(hasNotch(os, model)).toBe(notched);
  });
});
