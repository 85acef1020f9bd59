/*
 * Runs the alert bar on a fake clock and checks when it is visible, how opaque it is and when its
 * owner's callbacks fire. The environment setting has to be in place before the component loads,
 * hence the hoisted block and the dynamic import after it. The steps land on either side of the
 * fade and hold limits, so a change of the component's times must be carried over here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Alert } from '../../Api/Errors/errorTable';
import { colors } from '../../Styles';
import { advance, runOnFakeTimers } from '../testing/animationClock';

// Hoisted code runs before the static imports, so modules loaded by them already see this value.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

const { AlertBar } = await import('./AlertBar');

/**
 * Repeats the component's own fade time, which it does not export.
 */
const FADE_MS = 150;
/**
 * A margin around each limit, so that a check does not hang on the exact frame in which a fade
 * ends.
 */
const FRAMES_MS = 50;

runOnFakeTimers();

/**
 * The query gives null instead of throwing, so the tests can also assert that the bar is gone.
 */
const bar = () => screen.queryByTestId('dismiss_alert');

function opacity(): number {
  let element: HTMLElement | null = screen.getByTestId('dismiss_alert');
  // The fade sits on an outer view, so this climbs to the nearest element with an inline opacity.
  // If there is none the result is NaN, which fails the comparisons instead of passing as 0 or 1.
  while (element && element.style.opacity === '') element = element.parentElement;
  return Number(element?.style.opacity);
}

/** An owner that clears its alert in `onPress`, as every screen does. */
function ClearingOwner({
  first,
  onPress,
  onDisappear,
}: {
  first: Alert;
  onPress: () => void;
  onDisappear: () => void;
}) {
  const [alert, setAlert] = useState<Alert | undefined>(first);
  return (
    <AlertBar
      alert={alert}
      onDisappear={onDisappear}
      onPress={() => {
        onPress();
        // Emptying the alert stops the running cycle and starts the fade that ends in
        // `onDisappear`.
        setAlert(undefined);
      }}
    />
  );
}

describe('the alert bar', () => {
  it.each([
    ['error', 5000, colors.error],
    ['warning', 5000, colors.alert],
    ['positive', 2500, colors.success],
  ] as const)(
    'holds an "%s" alert %i ms between 150 ms fades, then clears and calls onPress',
    (type, holdMs, color) => {
      const onPress = vi.fn();
      render(<AlertBar alert={{ type, text: 'Saved' }} onPress={onPress} />);
      expect(screen.getByTestId('alert_text')).toHaveTextContent('Saved');
      expect(bar()).toHaveStyle({ backgroundColor: color });
      expect(opacity()).toBe(0);
      advance(FADE_MS + FRAMES_MS);
      expect(opacity()).toBe(1);
      // For an error the clock goes 200, 5100, 5225, 5350 ms: after the fade in, before the hold
      // ends at 5150, inside the fade out, and after its end at 5300.
      advance(holdMs - FRAMES_MS * 2);
      expect(opacity()).toBe(1);
      advance(FADE_MS / 2 + FRAMES_MS);
      expect(opacity()).toBeLessThan(1);
      expect(onPress).not.toHaveBeenCalled();
      advance(FADE_MS / 2 + FRAMES_MS);
      expect(bar()).toBeNull();
      expect(onPress).toHaveBeenCalledTimes(1);
      // No arguments marks the end of a cycle; a tap would pass its event.
      expect(onPress).toHaveBeenCalledWith();
    },
  );

  it('draws nothing for an empty first alert and calls onDisappear after 150 ms', () => {
    const onDisappear = vi.fn();
    const { container } = render(<AlertBar onDisappear={onDisappear} />);
    expect(container).toBeEmptyDOMElement();
    // Stops at 100 ms, then moves on to 200 ms, so the call must fall between the two.
    advance(FADE_MS - FRAMES_MS);
    expect(onDisappear).not.toHaveBeenCalled();
    advance(FRAMES_MS * 2);
    expect(onDisappear).toHaveBeenCalledTimes(1);
  });

  it('ends the display on a tap by an owner that clears it: one onPress with the tap, a fade, then onDisappear', () => {
    const onPress = vi.fn();
    const onDisappear = vi.fn();
    render(
      <ClearingOwner first={{ type: 'error', text: 'Failed' }} onPress={onPress} onDisappear={onDisappear} />,
    );
    advance(1000);
    fireEvent.click(screen.getByTestId('dismiss_alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(FADE_MS / 2);
    expect(bar()).not.toBeNull();
    expect(onDisappear).not.toHaveBeenCalled();
    advance(FADE_MS / 2 + FRAMES_MS);
    expect(bar()).toBeNull();
    expect(onDisappear).toHaveBeenCalledTimes(1);
    // Runs past the 5300 ms of a full error cycle: the cycle stopped by the tap must not report
    // its end as well.
    advance(6000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its look while pressed', () => {
    render(<AlertBar alert={{ type: 'error', text: 'Failed' }} onPress={vi.fn()} />);
    const tappable = screen.getByTestId('dismiss_alert');
    act(() => {
      // Only the key down is sent, so the press is still held when the opacity is read.
      fireEvent.keyDown(tappable, { key: 'Enter' });
    });
    expect(getComputedStyle(tappable).opacity).toBe('1');
  });

  it('calls onPress on the tap and again at the end of the cycle when the owner keeps the alert', () => {
    const onPress = vi.fn();
    render(<AlertBar alert={{ type: 'positive', text: 'Copied' }} onPress={onPress} />);
    advance(500);
    fireEvent.click(screen.getByTestId('dismiss_alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bar()).not.toBeNull();
    // Reaches 3300 ms, past the 2800 ms of a positive cycle (150 + 2500 + 150). The tap itself did
    // not stop it, because the owner kept the alert.
    advance(2800);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(bar()).toBeNull();
  });

  it('holds a replacement alert its own full time, from full opacity, and the first never calls onPress', () => {
    const onPress = vi.fn();
    const { rerender } = render(<AlertBar alert={{ type: 'error', text: 'First' }} onPress={onPress} />);
    advance(2000);
    rerender(<AlertBar alert={{ type: 'positive', text: 'Second' }} onPress={onPress} />);
    expect(screen.getByTestId('alert_text')).toHaveTextContent('Second');
    expect(bar()).toHaveStyle({ backgroundColor: colors.success });
    // The new cycle fades towards 1 from the current value, already 1, so the replacement does not
    // blink.
    expect(opacity()).toBe(1);
    // 2500 ms into the second alert its hold still runs, as it ends at 2650 ms.
    advance(2500);
    expect(onPress).not.toHaveBeenCalled();
    expect(opacity()).toBe(1);
    advance(FADE_MS * 2 + FRAMES_MS * 2);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Goes to 7900 ms in all, past the 5300 ms at which the first alert would have ended.
    advance(3000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('restarts the cycle for a new record with the same text', () => {
    const onPress = vi.fn();
    const { rerender } = render(<AlertBar alert={{ type: 'positive', text: 'Same' }} onPress={onPress} />);
    advance(2000);
    rerender(<AlertBar alert={{ type: 'positive', text: 'Same' }} onPress={onPress} />);
    // At 4000 ms the first cycle would be over, but the second is only 2000 ms old and ends at
    // 2800 ms of its own.
    advance(2000);
    expect(onPress).not.toHaveBeenCalled();
    advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once its screen has closed', () => {
    const onPress = vi.fn();
    const { unmount } = render(<AlertBar alert={{ type: 'positive', text: 'Bye' }} onPress={onPress} />);
    advance(1000);
    unmount();
    // Well past the end of the cycle, so a callback that survived the unmount would show.
    advance(5000);
    expect(onPress).not.toHaveBeenCalled();
  });
});
