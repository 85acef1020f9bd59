/*
 * Checks when `onConfirm` runs, with animations that take their real length on a clock the test
 * moves by hand. Each test drags the handle to the end, lets go and advances the time in steps.
 * The threshold is left at its default of 1, so only a drag over the full travel arms.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, it, vi } from 'vitest';
import { advance, runOnFakeTimers } from '../../testing/animationClock';
import { fireLayout } from '../../testing/fireLayout';
import { dragHorizontally } from '../../testing/touches';
import type { SwipeToConfirmHandle } from './ZelvoSwipeToConfirm';

vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

const { ZelvoSwipeToConfirm } = await import('./ZelvoSwipeToConfirm');

runOnFakeTimers();

function renderSwipe() {
  const onConfirm = vi.fn();
  const ref = createRef<SwipeToConfirmHandle>();
  const { container } = render(<ZelvoSwipeToConfirm ref={ref} vibrate={0} onConfirm={onConfirm} />);
  fireLayout(container.firstElementChild!, { width: 360, height: 56 });
  return { onConfirm, ref, handle: screen.getByTestId('missingId_confirmation_swipe') };
}

it('calls onConfirm once the check mark has turned in, 250 ms after letting go', () => {
  const { onConfirm, handle } = renderSwipe();
  // 310 is held at the travel of 304, which is also the activation point.
  dragHorizontally(handle, 0, [310]);
  advance(200);
  expect(onConfirm).not.toHaveBeenCalled();
  // This makes 300 ms in all, past the 250 ms of the animation.
  advance(100);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('confirms nothing when reset before the check mark has turned in', () => {
  const { onConfirm, ref, handle } = renderSwipe();
  dragHorizontally(handle, 0, [310]);
  advance(100);
  act(() => {
    ref.current?.reset();
  });
  // Long enough for the first animation to have ended, had the reset not cut it short.
  advance(500);
  expect(onConfirm).not.toHaveBeenCalled();
});
