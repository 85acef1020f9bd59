/*
 * Checks the timing of the loading cover and of the activity indicator inside it, with real
 * animations on fake timers. Time moves only through advance, and opacity and scale are read back
 * from the inline styles of the drawn elements. Most timing checks look shortly before and shortly
 * after the expected moment, so they pin a duration without depending on the exact frame.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { advance, runOnFakeTimers } from '../testing/animationClock';

vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

/**
 * Loaded dynamically, after NODE_ENV has been changed above, so that the modules see the new value
 * when they are evaluated.
 */
const { AsyncScreen } = await import('./AsyncScreen');
const { ZelvoActivityIndicator } = await import('../Components/ZelvoActivityIndicator');

const CYCLE_MS = 437.5;
const PAUSE_MS = 500;
/**
 * The margin around an expected moment: a check 50 ms before it and, after advancing 100 ms,
 * another 50 ms after it.
 */
const FRAMES_MS = 50;

runOnFakeTimers();

const cover = () => screen.queryByTestId('loading_indicator');
const circle = () => screen.getByTestId('loading_indicator').firstElementChild as HTMLElement;
const circleOpacity = () => Number(circle().style.opacity);
const squares = () => [...(circle().firstElementChild?.children ?? [])] as HTMLElement[];
/**
 * A transform without a scale counts as 1, a square at rest.
 */
const scaleOf = (square: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(square.style.transform)?.[1] ?? '1');

/**
 * Renders the screen with an error and content in place. setLoading rerenders it with the other
 * props unchanged, so only the loading flag differs.
 */
function renderScreen(props: { loading: boolean; hasStartDuration?: boolean }, onLoadingComplete = vi.fn()) {
  const ui = (loading: boolean) => (
    <AsyncScreen
      loading={loading}
      hasStartDuration={props.hasStartDuration}
      onLoadingComplete={onLoadingComplete}
      renderError={<Text testID="error">failed</Text>}
    >
      <Text testID="content">items</Text>
    </AsyncScreen>
  );
  const view = render(ui(props.loading));
  const setLoading = (loading: boolean) => {
    view.rerender(ui(loading));
  };
  return { onLoadingComplete, setLoading };
}

describe('the loading cover', () => {
  it('is never drawn for a screen that is not loading, whose error shows at once', () => {
    const { onLoadingComplete } = renderScreen({ loading: false });
    expect(cover()).toBeNull();
    expect(screen.getByTestId('error')).toBeInTheDocument();
    advance(2000);
    expect(onLoadingComplete).not.toHaveBeenCalled();
  });

  it('stands at full size at once without a start duration, the indicator pulsing, the error hidden', () => {
    renderScreen({ loading: true });
    expect(circleOpacity()).toBe(1);
    expect(screen.queryByTestId('error')).toBeNull();
    expect(screen.getByTestId('content')).toBeInTheDocument();
    advance(125);
    expect(scaleOf(squares()[0]!)).toBeGreaterThan(1.2);
  });

  it('grows in over 300 ms with still squares, and fades from the share reached when loading ends early', () => {
    const { onLoadingComplete, setLoading } = renderScreen({ loading: true, hasStartDuration: true });
    expect(circleOpacity()).toBe(0);
    advance(150);
    // Halfway through the 300 ms the share is about 0.5, so the fade should last about 150 ms: the
    // cover is still there after 100 ms and gone after 200 ms.
    const reached = circleOpacity();
    expect(reached).toBeGreaterThan(0.4);
    expect(reached).toBeLessThan(0.6);
    expect(squares().map(scaleOf)).toEqual([1, 1, 1, 1]);
    setLoading(false);
    expect(screen.getByTestId('error')).toBeInTheDocument();
    advance(Math.max(300 * reached, 75) - FRAMES_MS);
    expect(cover()).not.toBeNull();
    expect(onLoadingComplete).not.toHaveBeenCalled();
    advance(FRAMES_MS * 2);
    expect(cover()).toBeNull();
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it('reaches full size at 300 ms, not before', () => {
    renderScreen({ loading: true, hasStartDuration: true });
    advance(300 - FRAMES_MS);
    expect(circleOpacity()).toBeLessThan(1);
    advance(FRAMES_MS * 2);
    expect(circleOpacity()).toBe(1);
  });

  it('fades out over no less than 75 ms when loading ends right after the grow-in began', () => {
    const { onLoadingComplete, setLoading } = renderScreen({ loading: true, hasStartDuration: true });
    // After 17 ms the share is about 0.06, which would give a fade of only 17 ms, so the 75 ms
    // minimum applies. The checks fall at 55 and 95 ms.
    advance(17);
    expect(circleOpacity()).toBeLessThan(0.1);
    setLoading(false);
    advance(75 - 20);
    expect(cover()).not.toBeNull();
    advance(40);
    expect(cover()).toBeNull();
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
  });

  // A cover at full size waits for the indicator. Loading that ends at 100 ms waits for the
  // cycle's end at 437.5 and is gone at 737.5. Ending at 537.5, in the pause, it waits through the
  // rest of the pause and one more whole cycle, to 437.5 + 500 + 437.5 = 1375, and is gone at
  // 1675.
  it.each([
    ['during a cycle', 100, CYCLE_MS],
    ['during the pause after a cycle', CYCLE_MS + 100, CYCLE_MS + PAUSE_MS + CYCLE_MS],
  ])(
    'stays, when loading ends %s, until the indicator ends its cycle, then fades out in 300 ms',
    (_, offAt, cycleEnd) => {
      const { onLoadingComplete, setLoading } = renderScreen({ loading: true });
      advance(offAt);
      setLoading(false);
      advance(cycleEnd - offAt + 300 - FRAMES_MS);
      expect(cover()).not.toBeNull();
      expect(circleOpacity()).toBeGreaterThan(0);
      expect(onLoadingComplete).not.toHaveBeenCalled();
      advance(FRAMES_MS * 2);
      expect(cover()).toBeNull();
      expect(onLoadingComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('comes back when loading starts again, and reports each departure', () => {
    const { onLoadingComplete, setLoading } = renderScreen({ loading: true, hasStartDuration: true });
    // Loading ends before any time has passed, so the short minimum fade is over well within 200
    // ms.
    setLoading(false);
    advance(200);
    expect(cover()).toBeNull();
    setLoading(true);
    expect(cover()).not.toBeNull();
    // Past the 300 ms grow-in, so this second departure also has to wait for the indicator's
    // cycle, which 2000 ms amply covers.
    advance(400);
    setLoading(false);
    advance(2000);
    expect(cover()).toBeNull();
    expect(onLoadingComplete).toHaveBeenCalledTimes(2);
  });
});

describe('the activity indicator', () => {
  it('draws nothing while not loading, or four still squares with alwaysShow', () => {
    const { container, rerender } = render(<ZelvoActivityIndicator loading={false} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<ZelvoActivityIndicator loading={false} alwaysShow />);
    const still = [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
    expect(still.map(scaleOf)).toEqual([1, 1, 1, 1]);
  });

  it('staggers its squares by 62.5 ms and reports the end of the cycle under way', () => {
    const onStart = vi.fn();
    const onComplete = vi.fn();
    const { container, rerender } = render(
      <ZelvoActivityIndicator onStart={onStart} onComplete={onComplete} />,
    );
    expect(onStart).toHaveBeenCalledTimes(1);
    const pulsing = () => ([...(container.firstElementChild?.children ?? [])] as HTMLElement[]).map(scaleOf);
    advance(125);
    // The fourth square starts 3 × 62.5 = 187.5 ms into the cycle, so at 125 ms it is still at
    // rest, while the first is ahead of the second.
    const [first, second, , last] = pulsing();
    expect(first).toBeGreaterThan(second!);
    expect(last).toBe(1);
    rerender(<ZelvoActivityIndicator loading={false} onStart={onStart} onComplete={onComplete} />);
    // Brings the clock to 387.5 ms, just short of the cycle's end at 437.5; the next step passes
    // it.
    advance(CYCLE_MS - 125 - FRAMES_MS);
    expect(onComplete).not.toHaveBeenCalled();
    advance(FRAMES_MS * 2);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(container).toBeEmptyDOMElement();
  });
});
