import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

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

const opacityOf = (element: HTMLElement) => Number(element.parentElement?.style.opacity ?? 'NaN');

it('fades a new root in over the time the options give', async () => {
  const { FadeIn } = await import('./FadeIn');
  render(
    <FadeIn transition={{ alpha: { from: 0, to: 1, duration: 250, interpolation: { type: 'accelerate' } } }}>
      <Text testID="content">root</Text>
    </FadeIn>,
  );
  const content = screen.getByTestId('content');
  expect(opacityOf(content)).toBe(0);
  act(() => {
    vi.advanceTimersByTime(125);
  });
  expect(opacityOf(content)).toBeGreaterThan(0);
  expect(opacityOf(content)).toBeLessThan(0.5);
  act(() => {
    vi.advanceTimersByTime(150);
  });
  expect(opacityOf(content)).toBe(1);
});
