/*
 * Drags over a real scroll view with touch and mouse events and checks what each platform makes of
 * them: on Android a refresh on release, on iOS negative scroll offsets that return to zero. The
 * platform is switched through a mocked module, and animations run on fake timers, so a test
 * decides when the settling moves on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, ScrollView, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisting sets the variable ahead of the imports, so it already holds when react-native loads.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

const os = vi.hoisted((): { current: 'android' | 'ios' } => ({ current: 'android' }));
vi.mock('../appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so that each render reads the platform the running test has set; a plain value would
  // be fixed when the mock is made.
  get platformOS() {
    return os.current;
  },
}));

const { PullToRefreshArea, ANDROID_TRIGGER_DISTANCE } = await import('./index');

beforeEach(() => {
  // Without a running clock the release adds no animated value, so a test can compare exactly the
  // values the drag produced.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Drags in two moves, through the halfway point: from 100 to 300 the pull reads 100 and then 200.
 * The callback runs while the finger is still down, to check what must not wait for the release,
 * or must not come before it.
 */
function drag(target: Element, from: number, to: number, onTheWay?: () => void) {
  const at = (y: number) => {
    const touch = { identifier: 0, target, pageX: 10, pageY: y, clientX: 10, clientY: y };
    return { touches: [touch], changedTouches: [touch] };
  };
  act(() => {
    fireEvent.touchStart(target, at(from));
    fireEvent.touchMove(target, at((from + to) / 2));
    fireEvent.touchMove(target, at(to));
  });
  onTheWay?.();
  act(() => {
    fireEvent.touchEnd(target, { touches: [], changedTouches: at(to).changedTouches });
  });
}

const content = () => screen.getByText('row');
const list = (
  <ScrollView>
    <Text>row</Text>
  </ScrollView>
);

describe('on Android', () => {
  beforeEach(() => {
    os.current = 'android';
  });

  // With the trigger at 96, the pulls are 100 and 92 units. The upward drag is cut to a distance
  // of 0, and content scrolled by 40 never starts a pull.
  it.each([
    ['a pull past the trigger distance refreshes on release', 0, ANDROID_TRIGGER_DISTANCE + 4, 1],
    ['a shorter pull does not', 0, ANDROID_TRIGGER_DISTANCE - 4, 0],
    ['an upward drag does not', 0, -200, 0],
    ['a pull of scrolled content does not', 40, 300, 0],
  ])('%s', (_, scrolled, distance, refreshes) => {
    const onRefresh = vi.fn();
    render(<PullToRefreshArea refreshControl={{ refreshing: false, onRefresh }}>{list}</PullToRefreshArea>);
    // Two levels up from the text is the scrolling element; its scrollTop is what the gesture
    // looks at when the touch starts.
    content().parentElement!.parentElement!.scrollTop = scrolled;
    drag(content(), 300, 300 + distance, () => {
      expect(onRefresh).not.toHaveBeenCalled();
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('takes a mouse pointer for itself only once it drags down, so that a click reaches the row', () => {
    const capture = vi.fn();
    // The gesture captures only on elements that have this method, so it is put on the prototype
    // for this test and removed at the end.
    Object.defineProperty(Element.prototype, 'setPointerCapture', { value: capture, configurable: true });
    render(
      <PullToRefreshArea refreshControl={{ refreshing: false, onRefresh: vi.fn() }}>
        {list}
      </PullToRefreshArea>,
    );
    const mouse = (clientY: number) => ({ pointerType: 'mouse', button: 0, clientY, pointerId: 1 });
    fireEvent.pointerDown(content(), mouse(300));
    // A move of 4 stays within the slop of 8, so there is no capture yet. The move to 340 is 40
    // down and captures; the one to 380 finds the capture already made.
    fireEvent.pointerMove(content(), mouse(304));
    expect(capture).not.toHaveBeenCalled();
    fireEvent.pointerMove(content(), mouse(340));
    fireEvent.pointerMove(content(), mouse(380));
    expect(capture).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(content(), mouse(380));
    Reflect.deleteProperty(Element.prototype, 'setPointerCapture');
  });

  it('draws nothing of its own without a control', () => {
    const { container } = render(<PullToRefreshArea>{list}</PullToRefreshArea>);
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(0);
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    os.current = 'ios';
  });

  it('writes the pull into the scroll offset as negative values, moving the content, and settles back', () => {
    const offset = new Animated.Value(0);
    const seen: number[] = [];
    offset.addListener(({ value }) => seen.push(value));
    render(<PullToRefreshArea scrollOffset={offset}>{list}</PullToRefreshArea>);
    drag(content(), 100, 300, () => {
      expect(seen.at(-1)).toBe(-200);
      expect(content().closest('[style*="translateY"]')).toHaveStyle({ transform: 'translateY(200px)' });
    });
    expect(seen).toEqual([-100, -200]);
    act(() => {
      // Longer than the settling time of 250 ms, so the last value is the resting one.
      vi.advanceTimersByTime(400);
    });
    expect(seen.at(-1)).toBe(0);
  });

  it('leaves the offset alone without bounces or without an offset to feed', () => {
    const offset = new Animated.Value(0);
    const seen = vi.fn();
    offset.addListener(seen);
    // The refresh control is given too, to show that it brings no pull of its own on iOS.
    render(
      <PullToRefreshArea
        scrollOffset={offset}
        bounces={false}
        refreshControl={{ refreshing: false, onRefresh: vi.fn() }}
      >
        {list}
      </PullToRefreshArea>,
    );
    drag(content(), 100, 300);
    expect(seen).not.toHaveBeenCalled();
  });
});
