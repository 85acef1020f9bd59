/*
 * Tests the step indicator, the progress bar and the loading placeholder, two of them over time.
 * Animations run on a fake clock that `advance` moves forward, so a test can look at a width or an
 * opacity partway through. The environment and the screen width are set up before the three
 * components are loaded. Positions in motion are checked with bounds or rounding, end positions
 * more exactly.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { colors, commonStyles, WIDTH } from '../../Styles';
import { Icon } from '../../Styles/icons/Icon';
import { advance, runOnFakeTimers } from '../testing/animationClock';

// Hoisted above the imports, so that the animation library already sees this value when it is
// loaded.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

// jsdom has no window size; the bar takes its width from a phone's.
vi.mock('../../Styles/metrics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  WIDTH: 400,
}));

const { ProcessProgress } = await import('./ProcessProgress');
const { ProgressBar } = await import('./ProgressBar');
const { LoadingComponent } = await import('./LoadingComponent');

/**
 * Slack added to a duration so that the frame completing an animation has surely run before the
 * check.
 */
const FRAMES_MS = 50;

runOnFakeTimers();

describe('process progress', () => {
  // A completed step shows this character in place of its number.
  const check = Icon.characterOf('check_small');

  it('marks earlier steps complete, the current one active and later ones incomplete', () => {
    const { container } = render(<ProcessProgress steps={4} currentStep={2} />);
    // `currentStep` counts from 0 while the labels count from 1: with 2, the steps at 0 and 1 are
    // checked, the active one reads `3` and the last reads `4`.
    expect(screen.getAllByText(check)).toHaveLength(2);
    expect(screen.getByText('3')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('4')).toHaveStyle({ color: colors.textLight });
    expect(container.textContent).not.toContain('1');
  });

  // The two ends of the range: a current step equal to the count marks every step complete, and -1
  // leaves all of them incomplete with none active.
  it.each([
    [3, 3, [], 3],
    [-1, 3, ['1', '2', '3'], 0],
  ])(
    'with the current step %i of %i shows the numbers %j and %i checks',
    (currentStep, steps, numbers, checks) => {
      render(<ProcessProgress steps={steps} currentStep={currentStep} />);
      for (const number of numbers) expect(screen.getByText(number)).toHaveStyle({ color: colors.textLight });
      expect(screen.queryAllByText(check)).toHaveLength(checks);
    },
  );
});

describe('the progress bar', () => {
  // The room left for the bar once the margins and paddings on both sides are taken from the
  // screen width.
  const width =
    WIDTH -
    commonStyles.margin.left -
    commonStyles.margin.right -
    commonStyles.padding.left -
    commonStyles.padding.right;
  const fill = () => screen.getByTestId('data_bar').querySelector<HTMLElement>('[style*="width"] > div');
  // A missing fill gives `NaN`, which fails the comparisons instead of passing for a width of 0.
  const fillWidth = () => Number.parseFloat(fill()?.style.width ?? 'NaN');

  it('stands at its percentage from the start without animation, and fills no more than the bar', () => {
    const { rerender } = render(<ProgressBar percentage={40} zelvoTestId="data" />);
    expect(fillWidth()).toBeCloseTo(width * 0.4);
    rerender(<ProgressBar percentage={80} zelvoTestId="data" />);
    advance(2000);
    // Still 40 percent after the rerender with 80: a bar that is not animated keeps the percentage
    // it was first given.
    expect(fillWidth()).toBeCloseTo(width * 0.4);
  });

  it('fills up to a percentage above 100 only to its end', () => {
    render(<ProgressBar percentage={140} zelvoTestId="data" />);
    expect(fillWidth()).toBeCloseTo(width);
  });

  it('grows from 0 over 1500 ms when animated', () => {
    render(<ProgressBar percentage={50} isAnimated zelvoTestId="data" />);
    expect(fillWidth()).toBe(0);
    advance(750);
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(width * 0.5);
    advance(750 + FRAMES_MS);
    expect(fillWidth()).toBeCloseTo(width * 0.5);
  });
});

describe('the loading placeholder', () => {
  // Both render functions use the id `slot`, so this reads the opacity of the wrapper whichever of
  // them is showing.
  const opacity = () => Number(screen.getByTestId('slot').parentElement?.style.opacity);
  const ui = (loading: boolean) => (
    <LoadingComponent
      loading={loading}
      renderLoading={() => <Text testID="slot">placeholder</Text>}
      renderReady={() => <Text testID="slot">content</Text>}
    />
  );

  // The two advances of 750 ms cover one breath, up to 1 and down to 0.2. At 100 ms into the
  // fade-out the placeholder must still be there; the swap comes after 150 ms, when the opacity
  // has reached 0.
  it('breathes while loading, then fades out in 150 ms and fades the content in over 375 ms', () => {
    const { rerender } = render(ui(true));
    advance(750);
    expect(opacity()).toBeCloseTo(1, 1);
    advance(750);
    expect(opacity()).toBeCloseTo(0.2, 1);
    rerender(ui(false));
    advance(100);
    expect(screen.getByTestId('slot')).toHaveTextContent('placeholder');
    expect(opacity()).toBeLessThan(0.2);
    advance(50 + FRAMES_MS);
    expect(screen.getByTestId('slot')).toHaveTextContent('content');
    advance(375 + FRAMES_MS);
    expect(opacity()).toBe(1);
    rerender(ui(true));
    advance(2000);
    // Once the content has been shown, a return to `loading` does not bring the placeholder back.
    expect(screen.getByTestId('slot')).toHaveTextContent('content');
  });

  it('skips the breathing when not loading at first', () => {
    render(ui(false));
    expect(screen.getByTestId('slot')).toHaveTextContent('content');
    // The content is in place at once but starts invisible, since the value begins at 0 and the
    // clock has not moved yet.
    expect(opacity()).toBe(0);
    advance(375 + FRAMES_MS);
    expect(opacity()).toBe(1);
  });
});
