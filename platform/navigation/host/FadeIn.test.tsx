/*
 * Checks how FadeIn draws a root's fade: frame by frame for the page's first root, as a CSS
 * transition afterwards, and not at all when the options disable it. The cases share the module
 * state of afterPaint, so their order matters: the first must run before paintFirstRoot has been
 * called. Fake timers drive the fades.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

// FadeIn reads NODE_ENV once, when its module loads, to decide on instant fades. Hoisting sets the
// value ahead of the imports, and the cases import FadeIn later still.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Marks the first root as painted, which makes FadeIn choose the CSS transition where it has a
 * curve. The promise is awaited only after the timers advance, since fake time does not move on
 * its own.
 */
async function paintFirstRoot() {
  const { afterFirstRoot, noteFirstRootDrawn } = await import('../../afterPaint');
  noteFirstRootDrawn();
  await act(async () => {
    const painted = afterFirstRoot();
    await vi.advanceTimersByTimeAsync(50);
    await painted;
  });
}

/**
 * The opacity sits on the layer around the content, hence the parent. A missing parent gives NaN,
 * which matches none of the expected values.
 */
const opacityOf = (element: HTMLElement) => Number(element.parentElement?.style.opacity ?? 'NaN');

// Runs first: the page has not painted a root yet.
it("fades the page's first root in frame by frame over the time the options give", async () => {
  const { FadeIn } = await import('./FadeIn');
  render(
    <FadeIn
      transition={{
        alpha: { from: 0, to: 1, duration: 250, interpolation: { type: 'accelerateDecelerate' } },
      }}
    >
      <Text testID="content">root</Text>
    </FadeIn>,
  );
  const content = screen.getByTestId('content');
  expect(opacityOf(content)).toBe(0);
  act(() => {
    vi.advanceTimersByTime(125);
  });
  // The eased fade reaches 0.5 exactly at 125 ms, and the last frame drawn falls before that. A
  // frame at 112 ms, for instance, gives 2 × 0.448², about 0.40.
  expect(opacityOf(content)).toBeGreaterThan(0);
  expect(opacityOf(content)).toBeLessThan(0.5);
  act(() => {
    vi.advanceTimersByTime(150);
  });
  expect(opacityOf(content)).toBe(1);
});

// accelerateDecelerate has no row here because FadeIn holds no CSS curve for it and keeps it on
// the frame loop.
it.each([
  ['linear', 'linear'],
  ['accelerate', 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)'],
  ['decelerate', 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)'],
] as const)(
  'after the first root, draws a %s fade as a transition of the page: the start opacity first, then the end one',
  async (type, curve) => {
    const { FadeIn } = await import('./FadeIn');
    await paintFirstRoot();
    render(
      <FadeIn transition={{ alpha: { from: 0.2, to: 1, duration: 300, interpolation: { type } } }}>
        <Text testID="content">root</Text>
      </FadeIn>,
    );
    const layer = screen.getByTestId('content').parentElement!;
    expect(layer.style.opacity).toBe('0.2');
    expect([layer.style.transitionProperty, layer.style.transitionDuration]).toEqual(['opacity', '300ms']);
    expect(layer.style.transitionTimingFunction).toBe(curve);
    // Far less than the 300 ms fade needs to pass: the style takes its end value right after the
    // paint, and the steps between are the browser's.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(layer.style.opacity).toBe('1');
  },
);

// A disabled transition drops alpha altogether, so the opacity is 1 from the first render although
// from is 0.
it('keeps no fade where the options turn it off', async () => {
  const { FadeIn } = await import('./FadeIn');
  render(
    <FadeIn transition={{ enabled: false, alpha: { from: 0, to: 1, duration: 250 } }}>
      <Text testID="content">root</Text>
    </FadeIn>,
  );
  expect(opacityOf(screen.getByTestId('content'))).toBe(1);
});
