/*
 * Checks the swipe control from its size arithmetic up to whole drags on the drawn handle.
 * `renderSwipe` draws the control and reports a layout of 360 by 56, which gives a travel of 304
 * and, at threshold 0.8, an activation point of 243.2. The tests then read the handle's transform,
 * the release text's opacity, the recorded vibrations and the `onConfirm` calls. Animations end at
 * once here, so results can be read straight after a touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearVibrations, vibrations } from '../../../../platform/vibration/controls.dev';
import { fireLayout } from '../../testing/fireLayout';
import { dragHorizontally, touchAndHold } from '../../testing/touches';
import { swipeGeometry } from './swipeGeometry';
import {
  ZelvoSwipeToConfirm,
  type SwipeToConfirmHandle,
  type ZelvoSwipeToConfirmProps,
} from './ZelvoSwipeToConfirm';

// The vibration record is shared by the tests, so one left over would show up in the next test's
// list.
afterEach(() => {
  clearVibrations();
});

const HANDLE = 'order_confirmation_swipe';

function renderSwipe(props: Partial<ZelvoSwipeToConfirmProps> = {}) {
  const onConfirm = vi.fn();
  const ref = createRef<SwipeToConfirmHandle>();
  const view = render(
    <ZelvoSwipeToConfirm
      ref={ref}
      zelvoTestId="order"
      swipeText="Swipe"
      releaseText="Release"
      confirmedText="Done"
      threshold={0.8}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  const handle = screen.getByTestId(HANDLE);
  const control = view.container.firstElementChild;
  if (!control) throw new Error('nothing drawn');
  // Without a reported width the travel is 0 and the handle refuses every drag.
  fireLayout(control, { width: 360, height: 56 });
  return { handle, onConfirm, ref, rerender: view.rerender };
}

const offsetOf = (handle: HTMLElement) => handle.style.transform;
// The release area is the nearest ancestor of the release text that fades.
const releaseOpacity = () => screen.getByText('Release').parentElement?.parentElement?.style.opacity;

describe('swipe sizes', () => {
  // The travel is the width less the height and the shrink: 360 - 56 = 304, and with margin -6 it
  // is 360 - 56 - 6 = 298. The text areas ignore the shrink and stay 304 wide.
  it.each([
    [
      'the 360-unit control',
      360,
      56,
      4,
      0.8,
      243.2,
      { width: 360, textWidth: 304, travel: 304, handleSize: 56 },
    ],
    ['a width cut to whole pixels', 360.9, 56, 4, 1, 304, { width: 360, travel: 304 }],
    [
      'a negative margin shrinking the handle',
      360,
      56,
      -6,
      1,
      298,
      { shrink: 6, handleSize: 50, textWidth: 304, travel: 298 },
    ],
  ])('%s', (_, width, height, margin, threshold, activationPoint, expected) => {
    const geometry = swipeGeometry(width, height, margin, threshold);
    expect(geometry).toMatchObject(expected);
    expect(geometry.activationPoint).toBeCloseTo(activationPoint, 9);
  });
});

describe('ZelvoSwipeToConfirm', () => {
  it('arms at its activation point, in whole pixels rounded up', () => {
    const { handle, onConfirm } = renderSwipe();
    // An offset of 243 is below 243.2 and does not arm, while 243.1 further down counts as 244 and
    // does.
    const short = touchAndHold(handle, 0, [100, 243]);
    expect(vibrations()).toEqual([]);
    expect(releaseOpacity()).toBe('0');
    short.lift();
    expect(offsetOf(handle)).toBe('translateX(0px)');
    expect(onConfirm).not.toHaveBeenCalled();

    const past = touchAndHold(handle, 0, [243.1]);
    expect(vibrations()).toEqual([250]);
    expect(releaseOpacity()).toBe('1');
    past.lift();
    expect(offsetOf(handle)).toBe('translateX(304px)');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('vibrates on each forward crossing and fades the release text out and in again', () => {
    const { handle } = renderSwipe();
    // 260 arms, 270 stays armed without a second vibration, and 110 disarms, so lifting sends the
    // handle back to rest.
    const drag = touchAndHold(handle, 10, [260, 270, 110]);
    expect(releaseOpacity()).toBe('0');
    drag.lift();
    // 300 arms, 100 disarms, 250 arms again and 500 is held at 304; with the first drag that makes
    // three vibrations.
    dragHorizontally(handle, 0, [300, 100, 250, 500]);
    expect(vibrations()).toEqual([250, 250, 250]);
    expect(offsetOf(handle)).toBe('translateX(304px)');
  });

  it('gives no vibration with vibrate 0', () => {
    const { handle, onConfirm } = renderSwipe({ vibrate: 0 });
    dragHorizontally(handle, 0, [300]);
    expect(vibrations()).toEqual([]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('holds still once confirmed, until reset or disabled', () => {
    const { handle, onConfirm, ref, rerender } = renderSwipe();
    dragHorizontally(handle, 0, [304]);
    // The controller is confirmed by now and refuses this drag, so the handle stays at the end.
    dragHorizontally(handle, 0, [0]);
    expect(offsetOf(handle)).toBe('translateX(304px)');

    act(() => {
      ref.current?.reset();
    });
    expect(offsetOf(handle)).toBe('translateX(0px)');
    expect(releaseOpacity()).toBe('0');
    dragHorizontally(handle, 0, [304]);
    expect(onConfirm).toHaveBeenCalledTimes(2);

    // Becoming disabled resets the controller through an effect, which brings the handle back
    // without a call to `reset`.
    rerender(<ZelvoSwipeToConfirm zelvoTestId="order" releaseText="Release" disabled threshold={0.8} />);
    expect(offsetOf(handle)).toBe('translateX(0px)');
    dragHorizontally(handle, 0, [304]);
    expect(offsetOf(handle)).toBe('translateX(0px)');
    // Only the two confirming drags armed the control; the refused ones added nothing.
    expect(vibrations()).toEqual([250, 250]);
  });

  it('does not move the handle for a touch on the swipe text', () => {
    const { handle } = renderSwipe();
    // An empty area over the text claims this touch, and the pan handlers sit on the handle alone.
    dragHorizontally(screen.getByText('Swipe'), 100, [340]);
    expect(offsetOf(handle)).toBe('translateX(0px)');
    expect(vibrations()).toEqual([]);
  });

  it('names its handle "missingId" without an id', () => {
    render(<ZelvoSwipeToConfirm />);
    expect(screen.getByTestId('missingId_confirmation_swipe')).toBeInTheDocument();
  });
});

describe('a drag the system takes away', () => {
  it('goes back to rest without confirming', () => {
    const { handle, onConfirm } = renderSwipe();
    // The drag is past the activation point, so the cancel has to undo an armed state as well as
    // the offset.
    touchAndHold(handle, 0, [300]);
    fireEvent.touchCancel(handle, { touches: [], changedTouches: [] });
    expect(offsetOf(handle)).toBe('translateX(0px)');
    expect(releaseOpacity()).toBe('0');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the look', () => {
  it('shrinks the track behind the handle with disappear', () => {
    const { handle } = renderSwipe({ disappear: true });
    const track = handle.parentElement!.firstElementChild as HTMLElement;
    expect(track).toHaveStyle({ width: '360px' });
    // At 152, half of the 304, the track is halfway between 360 and 56, which is 208.
    touchAndHold(handle, 0, [152]);
    expect(track).toHaveStyle({ width: '208px' });
  });

  it('greys the handle and the swipe text while disabled', () => {
    const { handle } = renderSwipe({ disabled: true, color: '#007D91' });
    expect(handle).toHaveStyle({ backgroundColor: 'rgb(191, 191, 191)' });
    expect(screen.getByText('Swipe')).toHaveStyle({ color: 'rgb(191, 191, 191)' });
  });
});
