/*
 * Plays scripted gestures on a detached element under fake timers and compares the ends reported,
 * in order. Each entry of `ends` names the event and the scroll position at that moment, so
 * "drag@80" followed by "rest@300" means release at 80 and a stop at 300. Scrolling is simulated
 * by setting the position and dispatching the event, and time passes only through `wait`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTLE_MS, watchScrollEnds } from './index';

let node: HTMLElement;
let ends: string[];
let stop: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  node = document.createElement('div');
  // The element is not in a page and has no layout, so its sizes are fixed by hand.
  Object.defineProperty(node, 'scrollHeight', { value: 1000 });
  Object.defineProperty(node, 'clientHeight', { value: 600 });
  ends = [];
  const handlers = {
    onScrollEndDrag: vi.fn((reading: { contentOffset: { y: number } }) => {
      ends.push(`drag@${String(reading.contentOffset.y)}`);
    }),
    onMomentumScrollEnd: vi.fn((reading: { contentOffset: { y: number } }) => {
      ends.push(`rest@${String(reading.contentOffset.y)}`);
    }),
  };
  stop = watchScrollEnds(node, () => handlers);
});

// The watcher stops first, while the fake timers that hold its pending wait are still installed.
afterEach(() => {
  stop();
  vi.useRealTimers();
});

/**
 * A plain event with `pointerType` added is enough, since the watcher reads no other pointer
 * field.
 */
const pointer = (type: string, pointerType: string) => {
  const event = new Event(type) as Event & { pointerType: string };
  event.pointerType = pointerType;
  node.dispatchEvent(event);
};

const steps = {
  wheel: () => node.dispatchEvent(new Event('wheel')),
  key: (key: string) => node.dispatchEvent(new KeyboardEvent('keydown', { key })),
  scrollTo: (top: number) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  },
  touchStart: () => node.dispatchEvent(new Event('touchstart')),
  touchEnd: () => node.dispatchEvent(new Event('touchend')),
  wait: (ms: number) => vi.advanceTimersByTime(ms),
};
/**
 * A step is a tuple of a name and that function's own arguments, so `['scrollTo', 100]` fits and
 * `['scrollTo']` does not compile.
 */
type Step = { [K in keyof typeof steps]: [K, ...Parameters<(typeof steps)[K]>] }[keyof typeof steps];

describe('scroll ends in the browser', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a wheel gesture ends its drag and its momentum once the content rests',
      [['wheel'], ['scrollTo', 100], ['wheel'], ['scrollTo', 350], ['wait', SETTLE_MS]],
      ['drag@350', 'rest@350'],
    ],
    [
      'the content must be still for the whole wait',
      [['wheel'], ['scrollTo', 100], ['wait', SETTLE_MS - 1], ['scrollTo', 200], ['wait', SETTLE_MS - 1]],
      [],
    ],
    [
      'a wheel at the end of the content still ends a drag',
      [['wheel'], ['wait', SETTLE_MS]],
      ['drag@0', 'rest@0'],
    ],
    [
      'a touch drag ends on release and its fling when the content rests',
      [['touchStart'], ['scrollTo', 80], ['touchEnd'], ['scrollTo', 300], ['wait', SETTLE_MS]],
      ['drag@80', 'rest@300'],
    ],
    ['a held touch never comes to rest', [['touchStart'], ['scrollTo', 80], ['wait', SETTLE_MS * 3]], []],
    ['a tap that moves nothing ends nothing', [['touchStart'], ['touchEnd'], ['wait', SETTLE_MS]], []],
    [
      'a scroll the app makes ends nothing',
      [
        ['scrollTo', 300],
        ['wait', SETTLE_MS],
      ],
      [],
    ],
    [
      'a scrolling key counts as a gesture, another key does not',
      [
        ['key', 'Tab'],
        ['wait', SETTLE_MS],
        ['key', 'PageDown'],
        ['scrollTo', 500],
        ['wait', SETTLE_MS],
      ],
      ['drag@500', 'rest@500'],
    ],
  ])('%s', (_case, script, expected) => {
    // Steps run in order without real time between them. With waits of 99 ms around a scroll, 198
    // ms pass but no end is reported, because the scroll restarts the 100 ms wait.
    for (const [name, ...args] of script) (steps[name] as (...values: unknown[]) => void)(...args);
    expect(ends).toEqual(expected);
  });

  it("follows a touch by its touch events, not by the pointer's early cancel", () => {
    steps.touchStart();
    pointer('pointerdown', 'touch');
    // The watcher ignores pointer events of type "touch". If this cancel counted as a release, the
    // press would end before anything moved, and the later scroll would report no drag.
    pointer('pointercancel', 'touch');
    steps.scrollTo(120);
    steps.touchEnd();
    steps.wait(SETTLE_MS);
    expect(ends).toEqual(['drag@120', 'rest@120']);
  });

  it('reads the size of the content and the view', () => {
    const seen = vi.fn();
    // Removes the watcher from the setup, so just the new one listens; reassigning `stop` lets the
    // cleanup reach it.
    stop();
    stop = watchScrollEnds(node, () => ({ onScrollEndDrag: seen, onMomentumScrollEnd: vi.fn() }));
    steps.wheel();
    steps.wait(SETTLE_MS);
    // The velocity is a fixed 0, as the watcher does not measure speed.
    expect(seen).toHaveBeenCalledWith({
      contentOffset: { y: 0 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 600 },
      velocity: { y: 0 },
    });
  });
});
