/*
 * Drives the switch as a person would, by clicking the input it renders, and compares what the
 * handler and the analytics reporter received. The platform module is mocked with a changeable
 * value, so one file can cover both platforms' colours. Consent is arranged for the whole file,
 * and the platform goes back to Android before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../Styles';
import { reportedEvents, withAnalyticsConsent } from '../testing/controlAnalytics';
import { ZelvoSwitch } from './ZelvoSwitch';

/**
 * vi.mock is hoisted above the imports, so its factory can only use variables that exist that
 * early; vi.hoisted creates this holder in time.
 */
const os = vi.hoisted(() => ({ current: 'android' }));
vi.mock('../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal()),
  // A getter is read anew on each access, so a test can switch platform after the module has
  // loaded. A plain property would keep the value from when the factory ran.
  get platformOS() {
    return os.current;
  },
}));

beforeEach(() => {
  os.current = 'android';
});
withAnalyticsConsent();

/**
 * The test id sits on an element around the native input, and the click has to reach the input
 * itself.
 */
const toggle = () => {
  fireEvent.click(screen.getByTestId('new_subscription').querySelector('input')!);
};

describe('a change', () => {
  it.each<[string | undefined, string]>([
    ['new_subscription', 'new_subscription: true'],
    [undefined, 'true'],
  ])('with the label %s reports "%s" after the handler', (analyticsLabel, label) => {
    // Copies the events that exist while the handler runs. If this stays empty and the event is
    // there afterwards, the report came after the handler.
    const seenAtChange: unknown[] = [];
    const onValueChange = vi.fn(() => {
      seenAtChange.push(...reportedEvents());
    });
    render(
      <ZelvoSwitch
        onValueChange={onValueChange}
        analyticsAction="subscription"
        analyticsLabel={analyticsLabel}
        zelvoTestId="new_subscription"
      />,
    );
    toggle();
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(seenAtChange).toEqual([]);
    expect(reportedEvents()).toEqual([{ name: 'switch_action', action: 'subscription', label }]);
  });

  it('reports turning off with "false"', () => {
    // The switch starts on, so one click asks for false. No action is given, and the event carries
    // it as undefined.
    render(<ZelvoSwitch value analyticsLabel="roaming" zelvoTestId="new_subscription" />);
    toggle();
    expect(reportedEvents()).toEqual([{ name: 'switch_action', action: undefined, label: 'roaming: false' }]);
  });
});

describe('colours', () => {
  const track = () => screen.getByTestId('new_subscription').firstElementChild as HTMLElement;

  it.each<[string, boolean, boolean, string]>([
    ['android', true, false, colors.success],
    ['android', true, true, colors.success75alpha],
    ['android', false, false, colors.gray15],
    ['ios', true, true, colors.success],
  ])('on %s, on %s and disabled %s, fill the track with %s', (platform, value, disabled, color) => {
    // Must be set before rendering, because the component reads the platform while it renders.
    os.current = platform;
    render(<ZelvoSwitch value={value} disabled={disabled} zelvoTestId="new_subscription" />);
    expect(track()).toHaveStyle({ backgroundColor: color });
  });

  it('names its native control by the text a person reads, or else by its test id', () => {
    const { rerender } = render(<ZelvoSwitch accessibilityLabel="Roaming" zelvoTestId="new_subscription" />);
    expect(screen.getByRole('switch', { name: 'Roaming' })).toHaveAttribute('type', 'checkbox');
    expect(screen.getByTestId('new_subscription')).toContainElement(screen.getByRole('switch'));
    // With the text gone, the control has to be found by its test id instead.
    rerender(<ZelvoSwitch zelvoTestId="new_subscription" />);
    expect(screen.getByLabelText('new_subscription')).toHaveAttribute('type', 'checkbox');
  });
});
