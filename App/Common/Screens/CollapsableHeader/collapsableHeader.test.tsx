/*
 * Tests the collapsable-header screen together with its geometry, picture header, refresh
 * indicator and tabs. The platform and the screen size are mocked, and timers are fake, so offsets
 * and delays can be checked as exact numbers. Most cases either set the animated scroll value
 * directly through `setScroll` or send touch and layout events to the rendered elements, then read
 * styles, scroll positions and callback counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text, TextInput } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportedEvents, withAnalyticsConsent } from '../../testing/controlAnalytics';
import { advance, runOnFakeTimers } from '../../testing/animationClock';
import { fireLayout } from '../../testing/fireLayout';
import type { CollapsableHeaderScreenHandle } from './CollapsableHeaderScreen';
import type { HeaderScrollState } from './headerTypes';

// Hoisted above the static imports, so a module that reads the variable while loading already
// finds it set.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

/**
 * Mock factories are hoisted above ordinary declarations, so the variable they use has to be
 * hoisted too.
 */
const os = vi.hoisted((): { current: 'android' | 'ios' } => ({ current: 'android' }));
vi.mock('../../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so each read gives the platform chosen by the running test; the screen reads it
  // during render.
  get platformOS() {
    return os.current;
  },
}));

// Fixed sizes make the expected numbers below hold: a height of 0.3 is 240, a page is 400 wide and
// the iOS refresh threshold is −160.
vi.mock('../../../Styles/metrics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HEIGHT: 800,
  WIDTH: 400,
}));

const { headerGeometry } = await import('./headerGeometry');
const { CollapsableHeaderScreen } = await import('./CollapsableHeaderScreen');
const { CollapsableHeader } = await import('./CollapsableHeader');
const { ZelvoRefreshControl } = await import('./ZelvoRefreshControl');

runOnFakeTimers();

// The platform object is shared by all tests, so a case that switched to iOS must not affect the
// next one.
beforeEach(() => {
  os.current = 'android';
});

/**
 * Wrapped in `act` so that state updates made by scroll listeners are rendered before the test
 * looks at the result.
 */
function setScroll(value: Animated.Value, y: number) {
  act(() => {
    value.setValue(y);
  });
}

describe('the geometry', () => {
  // The first row is 0.3 × 800 = 240 and 240 − 56 = 184. A height of 1 is still a share, while 1.5
  // is already units, giving 10 + 1.5 − 0 = 11.5. In the last two rows the height would be 40,
  // below the strip of 56, so it is raised to 56 and only the padding remains as collapse
  // distance.
  it.each([
    [0.3, 56, 0, 240, 184],
    [1, 56, 0, 800, 744],
    [1.5, 0, 10, 1.5, 11.5],
    [300, 100, 16, 300, 216],
    [0.05, 56, 0, 56, 0],
    [40, 56, 8, 56, 8],
  ])(
    'height %d, collapsed %d, padding %d: header %d, collapse distance %d',
    (height, collapsed, padding, h, m) => {
      expect(headerGeometry(height, collapsed, padding, 800)).toEqual({
        height: h,
        collapsedHeight: collapsed,
        padding,
        maxScroll: m,
      });
    },
  );
});

/**
 * Renders the screen with a strip of 56 and no padding, which `props` may override. The header
 * callback records what it was given, so `state()` returns the values of the latest render and
 * must be called again after a change.
 */
function renderScreen(props: Partial<Parameters<typeof CollapsableHeaderScreen>[0]> = {}) {
  let state: HeaderScrollState | undefined;
  const view = render(
    <CollapsableHeaderScreen
      collapsedHeight={56}
      padding={0}
      renderHeader={(given) => {
        state = given;
        return <Text>header</Text>;
      }}
      {...props}
    >
      <Text>content</Text>
    </CollapsableHeaderScreen>,
  );
  return { ...view, state: () => state! };
}

describe('the collapsable-header screen', () => {
  it('reports collapsing at M − 5 and expanding below it, each crossing once', () => {
    const onCollapsed = vi.fn();
    const { state } = renderScreen({ onCollapsed });
    expect(state()).toMatchObject({ height: 240, collapsedHeight: 56, maxScroll: 184, minHeight: 0 });
    const scroll = state().currentScroll;
    // Each entry lists all reports made up to that offset, so a repeated report would show as an
    // extra word. The switch lies at 184 − 5 = 179, which itself counts as collapsed.
    const reportsAfter = [100, 178.9, 179, 250, 180, 179, 178.9, 0].map((y) => {
      setScroll(scroll, y);
      return `${String(y)}: ${onCollapsed.mock.calls.map(([collapsed]) => String(collapsed)).join(' ')}`;
    });
    expect(reportsAfter).toEqual([
      '100: ',
      '178.9: ',
      '179: true',
      '250: true',
      '180: true',
      '179: true',
      '178.9: true false',
      '0: true false',
    ]);
  });

  it('with fillEmpty lets the content grow to the scroll area plus the collapse distance', () => {
    const { state } = renderScreen({ fillEmpty: true });
    // The text's parent is the content container and the next one up is the scroll area, whose
    // height of 600 is added to 184.
    fireLayout(screen.getByText('content').parentElement!.parentElement!, { width: 400, height: 600 });
    expect(state().minHeight).toBe(784);
    expect(screen.getByText('content').parentElement).toHaveStyle({
      minHeight: '784px',
      paddingTop: '184px',
    });
  });

  it('scrolls to a share of the collapse distance for targets up to 1, else to units', () => {
    const handle = createRef<CollapsableHeaderScreenHandle>();
    renderScreen({ ref: handle });
    // The scroll area, two levels above the text. The calls below pass `false` so the position can
    // be read at once.
    const node = screen.getByText('content').parentElement!.parentElement!;
    act(() => {
      handle.current!.scrollTo(1, false);
    });
    expect(node.scrollTop).toBe(184);
    act(() => {
      handle.current!.scrollTo(0.5, false);
    });
    expect(node.scrollTop).toBe(92);
    act(() => {
      handle.current!.scrollTo(300, false);
    });
    expect(node.scrollTop).toBe(300);
  });

  it("keeps a field's focus through its own scrolls; a drag over the content dismisses the keyboard", () => {
    const handle = createRef<CollapsableHeaderScreenHandle>();
    render(
      <CollapsableHeaderScreen ref={handle} collapsedHeight={56} padding={0} renderHeader={() => null}>
        <TextInput testID="field" />
      </CollapsableHeaderScreen>,
    );
    const field = screen.getByTestId('field');
    const area = field.parentElement!.parentElement!;
    act(() => {
      field.focus();
      handle.current!.scrollTo(1);
    });
    // A scroll event without a touch, as the screen's own scrolling causes, must leave the focus
    // alone; the touch move after it is what dismisses the keyboard.
    fireEvent.scroll(area, { target: { scrollTop: 184 } });
    expect(field).toHaveFocus();
    fireEvent.touchMove(area, { touches: [{ clientX: 10, clientY: 100 }] });
    expect(field).not.toHaveFocus();
  });

  it.each(['android', 'ios'] as const)(
    'on %s draws no iOS refresh indicator without onRefresh',
    (platform) => {
      os.current = platform;
      const { container } = renderScreen();
      expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(0);
    },
  );

  // The indicator is in the tree even when nothing is refreshing, because it is not hidden while
  // stopped.
  it('on iOS draws the indicator at the top of the content', () => {
    os.current = 'ios';
    const { container } = renderScreen({ onRefresh: vi.fn() });
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
  });
});

describe('a pull at the top of the content', () => {
  // Plays a downward drag from y 300 in four equal moves, so a distance of 120 passes 330, 360,
  // 390 and 420 before the finger lifts.
  function pull(distance: number) {
    const target = screen.getByText('content');
    const at = (y: number) => {
      const touch = { identifier: 0, target, pageX: 10, pageY: y, clientX: 10, clientY: y };
      return { touches: [touch], changedTouches: [touch] };
    };
    act(() => {
      fireEvent.touchStart(target, at(300));
      for (let step = 1; step <= 4; step += 1) fireEvent.touchMove(target, at(300 + (distance * step) / 4));
      fireEvent.touchEnd(target, { touches: [], changedTouches: at(300 + distance).changedTouches });
    });
  }

  // On iOS the moves of 240 reach 60, 120, 180 and 240. Two of them lie beyond 160, and since
  // `loading` stays false here both call `onRefresh`. Of the moves of 200 only the last one
  // passes, and 150 never gets there.
  it.each([
    ['android', 90, 0],
    ['android', 120, 1],
    ['ios', 150, 0],
    ['ios', 200, 1],
    ['ios', 240, 2],
  ] as const)('on %s, of %i units, refreshes %i times', (platform, distance, refreshes) => {
    os.current = platform;
    const onRefresh = vi.fn();
    renderScreen({ onRefresh });
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('the picture header', () => {
  const transformOf = (element: Element) => (element as HTMLElement).style.transform;

  it('slides, zooms, scrolls its picture at half speed and blurs as the offset goes', () => {
    const scroll = new Animated.Value(0);
    const { container } = render(
      <CollapsableHeader
        currentScroll={scroll}
        height={240}
        collapsedHeight={56}
        maxScroll={184}
        text="Services"
        image={{ uri: 'data:,' }}
      />,
    );
    // The elements have no test ids and are found by position: the outer box slides and scales,
    // the inner one shifts the picture, and its last child is the blurred layer.
    const outer = container.firstElementChild!;
    const box = outer.firstElementChild!;
    const blur = box.lastElementChild as HTMLElement;
    expect(transformOf(outer)).toBe('translateY(0px) scale(1)');
    // Halfway through the collapse the header has moved up by 92 and the picture inside it down by
    // 46, so on the screen the picture rises by half as much.
    setScroll(scroll, 92);
    expect(transformOf(outer)).toBe('translateY(-92px) scale(1)');
    expect(transformOf(box)).toBe('translateY(46px)');
    // Beyond the collapse distance the movement stops at 184 and the blur is complete.
    setScroll(scroll, 500);
    expect(transformOf(outer)).toBe('translateY(-184px) scale(1)');
    expect(transformOf(box)).toBe('translateY(92px)');
    expect(Number(blur.style.opacity)).toBe(1);
    // A pull past the top zooms instead of sliding: 1000 units add a quarter to the scale, and
    // 2000 add half.
    setScroll(scroll, -1000);
    expect(transformOf(outer)).toBe('translateY(0px) scale(1.25)');
    expect(Number(blur.style.opacity)).toBe(0);
    setScroll(scroll, -2000);
    expect(transformOf(outer)).toBe('translateY(0px) scale(1.5)');
  });
});

describe('the iOS refresh indicator', () => {
  const containerHeight = (container: HTMLElement) =>
    (container.firstElementChild as HTMLElement).style.height;

  it('calls onRefresh for every value beyond a fifth of the screen until loading, then stays 500 ms', () => {
    const scroll = new Animated.Value(0);
    const onRefresh = vi.fn();
    const { container, rerender } = render(<ZelvoRefreshControl scroll={scroll} onRefresh={onRefresh} />);
    expect(containerHeight(container)).toBe('0px');
    // The threshold is −0.2 × 800 = −160 and the comparison is strict, so exactly −160 does not
    // refresh.
    setScroll(scroll, -160);
    expect(onRefresh).not.toHaveBeenCalled();
    setScroll(scroll, -161);
    setScroll(scroll, -170);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    rerender(<ZelvoRefreshControl scroll={scroll} onRefresh={onRefresh} loading />);
    setScroll(scroll, -200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(containerHeight(container)).not.toBe('0px');
    rerender(<ZelvoRefreshControl scroll={scroll} onRefresh={onRefresh} loading={false} />);
    advance(499);
    expect(containerHeight(container)).not.toBe('0px');
    // The tail still counts as spinning, so a pull during it must not start another refresh.
    setScroll(scroll, -200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    advance(1);
    expect(containerHeight(container)).toBe('0px');
    setScroll(scroll, -200);
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  // The second loading begins 300 ms into the first tail and cancels its timer. The spinner must
  // then last a full 500 ms from the second end, whatever was left of the first tail.
  it('keeps spinning 500 ms after the last of quick refreshes ends', () => {
    const scroll = new Animated.Value(0);
    const { container, rerender } = render(<ZelvoRefreshControl scroll={scroll} loading />);
    const draw = (loading: boolean) => {
      rerender(<ZelvoRefreshControl scroll={scroll} loading={loading} />);
    };
    draw(false);
    advance(300);
    draw(true);
    advance(300);
    draw(false);
    advance(499);
    expect(containerHeight(container)).not.toBe('0px');
    advance(1);
    expect(containerHeight(container)).toBe('0px');
  });

  it('fades in between a pull of 50 and the threshold, travelling a third as far as the content', () => {
    const scroll = new Animated.Value(0);
    const { container } = render(<ZelvoRefreshControl scroll={scroll} />);
    const control = container.firstElementChild as HTMLElement;
    const opacity = () => Number(control.style.opacity);
    setScroll(scroll, -50);
    expect(opacity()).toBe(0);
    // The fade runs from −50 to −160, and −105 is its midpoint.
    setScroll(scroll, -105);
    expect(opacity()).toBeCloseTo(0.5);
    setScroll(scroll, -300);
    expect(opacity()).toBe(1);
    // The content carries the indicator down by 300 and the transform takes back 0.66 × 300 = 198,
    // leaving a net travel of 102. Scrolling up adds no shift.
    expect(control.style.transform).toBe('translateY(-198px)');
    setScroll(scroll, 40);
    expect(control.style.transform).toBe('translateY(0px)');
  });
});

describe('the tabs', () => {
  withAnalyticsConsent();

  it('scroll the content to its top and report each press, the current tab included, as a selection', () => {
    const handle = createRef<CollapsableHeaderScreenHandle>();
    renderScreen({
      ref: handle,
      tabs: [
        { title: 'Services', component: <Text>services page</Text>, analyticsLabel: 'services' },
        { title: 'Devices', component: <Text>devices page</Text>, analyticsLabel: 'devices' },
      ],
    });
    const node = screen.getByText('content').parentElement!.parentElement!;
    // Scrolled away first, so the press on the already current tab has a visible effect to check.
    act(() => {
      handle.current!.scrollTo(300, false);
    });
    fireEvent.click(screen.getByTestId('screen_tab_0'));
    expect(node.scrollTop).toBe(0);
    fireEvent.click(screen.getByTestId('screen_tab_1'));
    // The whole list is compared, which also proves that each press is reported once and in order.
    expect(reportedEvents()).toEqual([
      { name: 'selection_action', action: 'open_assets_type_tab', label: 'services' },
      { name: 'selection_action', action: 'open_assets_type_tab', label: 'devices' },
    ]);
  });
});
