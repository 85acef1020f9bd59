/*
 * Checks when the animated icon turns a chevron and when it swaps two glyphs, by stepping fake
 * time and reading the inline styles it has drawn. Two helpers turn the DOM into an angle or a
 * list of layers, so the tests compare plain values. The components are loaded dynamically because
 * the environment has to be changed before their modules run.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readIcon } from '../../testing/glyphs';
import { isChevron } from './chevrons';
import { advance, runOnFakeTimers } from '../../testing/animationClock';

vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

/**
 * Awaited imports run in order after the hoisted block above, so the animation code first loads
 * with the changed NODE_ENV.
 */
const { AnimatedIcon } = await import('./AnimatedIcon');
const { AnimatedChevron } = await import('./AnimatedChevron');

// Animation frames a run may end late by.
const FRAMES_MS = 40;

runOnFakeTimers();

/**
 * The rotation sits on the chevron's outermost element. Without one the result is NaN, which fails
 * the numeric expectations.
 */
const turnOf = (container: HTMLElement) => {
  const match = /rotate\((-?[\d.]+)rad\)/.exec((container.firstElementChild as HTMLElement).style.transform);
  return Number(match?.[1]);
};

/**
 * Lists the layers from back to front: the outgoing glyph first, then the incoming one while a
 * swap runs. A settled icon has one layer.
 */
const layers = (container: HTMLElement) =>
  [...container.firstElementChild!.children].map((layer) => ({
    name: readIcon(layer).name,
    opacity: Number((layer as HTMLElement).style.opacity),
  }));

describe('isChevron', () => {
  it.each<[string, string | undefined, boolean]>([
    ['chevron_small_down', undefined, true],
    ['chevron_right', 'chevron_small_up', true],
    ['chevron_small_down', 'check_small', false],
    ['check_small', undefined, false],
    ['check_small', 'chevron_down', false],
  ])('of %s and %s is %s', (name, next, expected) => {
    expect(isChevron(name, next)).toBe(expected);
  });
});

describe('a chevron', () => {
  it('turns half a turn in 250 ms from down to up', () => {
    const { container, rerender } = render(<AnimatedIcon name="chevron_small_down" />);
    expect(turnOf(container)).toBe(0);
    rerender(<AnimatedIcon name="chevron_small_up" />);
    advance(125);
    // Halfway through a linear turn the angle is about -3.14159 * 125 / 250 = -1.57. The band from
    // -1 to -2.2 leaves room for the frame at which the value is read.
    expect(turnOf(container)).toBeLessThan(-1);
    expect(turnOf(container)).toBeGreaterThan(-2.2);
    advance(125 + FRAMES_MS);
    expect(turnOf(container)).toBeCloseTo(-3.14159, 4);
    expect(readIcon(container).name).toBe('chevron_small_up');
  });

  it('draws the small glyph turned to the right for "chevron_right"', () => {
    const { container } = render(<AnimatedIcon name="chevron_right" />);
    expect(turnOf(container)).toBeCloseTo(-1.5708, 4);
    // The name gives only the direction. The glyph drawn is the small downward chevron turned by
    // -1.5708, and the reader reports it by where it points.
    expect(readIcon(container).name).toBe('chevron_small_right');
  });

  it('draws the large glyph unless its type is "small", at the angle of its direction', () => {
    const { container } = render(<AnimatedChevron type="large" direction="left" />);
    expect(turnOf(container)).toBeCloseTo(1.5708, 4);
  });
});

describe('a glyph swap', () => {
  it('shrinks the old glyph away as the new one grows in', () => {
    const { container, rerender } = render(<AnimatedIcon name="empty" />);
    rerender(<AnimatedIcon name="check_small" />);
    advance(125);
    const [old, next] = layers(container);
    expect(old!.name).toBe('empty');
    expect(next!.name).toBe('check_small');
    // The old layer's opacity is one minus the new layer's, so the sum holds at whatever frame the
    // clock stops.
    expect(old!.opacity + next!.opacity).toBeCloseTo(1, 5);
    expect(next!.opacity).toBeGreaterThan(0);
    expect(next!.opacity).toBeLessThan(1);
    advance(125 + FRAMES_MS);
    expect(layers(container)).toEqual([{ name: 'check_small', opacity: 1 }]);
  });

  it('swaps a chevron for another glyph by shrinking and growing, not turning', () => {
    const { container, rerender } = render(<AnimatedIcon name="chevron_small_down" />);
    rerender(<AnimatedIcon name="check_small" />);
    advance(100);
    expect(layers(container).map((layer) => layer.name)).toEqual(['chevron_small_down', 'check_small']);
  });

  it('swaps again from the settled glyph, after a swap or an interrupted one', () => {
    const { container, rerender } = render(<AnimatedIcon name="empty" />);
    rerender(<AnimatedIcon name="check_small" />);
    advance(250 + FRAMES_MS);
    rerender(<AnimatedIcon name="minus_small" />);
    advance(50);
    // This change interrupts the swap to minus_small, so plus_small becomes the settled glyph at
    // once. The next change then starts a fresh swap from it, which is why both layers show
    // halfway through.
    rerender(<AnimatedIcon name="plus_small" />);
    rerender(<AnimatedIcon name="check_small" />);
    advance(125);
    expect(layers(container).map((layer) => layer.name)).toEqual(['plus_small', 'check_small']);
    advance(125 + FRAMES_MS);
    expect(layers(container)).toEqual([{ name: 'check_small', opacity: 1 }]);
  });

  it('shows the newest of two quick changes at full size at once', () => {
    const { container, rerender } = render(<AnimatedIcon name="empty" />);
    rerender(<AnimatedIcon name="check_small" />);
    advance(50);
    rerender(<AnimatedIcon name="minus_small" />);
    // No time is advanced first: stopping the run calls its end handler, which settles on the
    // newest name.
    expect(layers(container)).toEqual([{ name: 'minus_small', opacity: 1 }]);
    // At 350 ms in all, the first 250 ms run would have ended, so a leftover of it would show
    // here.
    advance(300);
    expect(layers(container)).toEqual([{ name: 'minus_small', opacity: 1 }]);
  });
});
