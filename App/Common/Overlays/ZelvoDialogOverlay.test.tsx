/*
 * Drives the dialog overlay through a navigation host on fake timers, from showing it to its
 * removal. Each test opens the overlay, taps a button or presses hardware back, then moves the
 * clock and looks at the opacity and the list of open overlays. Analytics consent is given before
 * the host starts and withdrawn after it is released, so button reports can be read within a test.
 * The fade has to be advanced by hand, since an overlay leaves the list only after its closing
 * fade.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readNavigationTree } from '../../../platform/navigation/controls.dev';
import { navigate } from '../../../platform/navigation/dev/renderNavigationHost';
import { colors } from '../../Styles';
import { Icon } from '../../Styles/icons/Icon';
import { runOnFakeTimers } from '../testing/animationClock';
import { giveAnalyticsConsent, reportedEvents, withdrawAnalyticsConsent } from '../testing/controlAnalytics';

// Hoisted above the imports, so the variable is set before any imported module can read it.
vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

// Keeps the module's other exports and replaces only the platform, since these tests press
// Android's hardware back.
vi.mock('../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  platformOS: 'android',
}));

/**
 * Imported dynamically, once the environment variable and the platform mock are in place.
 */
const { ZelvoDialogOverlay } = await import('./ZelvoDialogOverlay');
const { startOverlayHost, advance, tapId, pressBack, overlayNames, fadedOpacity } =
  await import('../testing/overlayHost');

/**
 * Repeats the duration used by asZelvoOverlay, so a change there has to be made here too.
 */
const FADE_MS = 200;
/**
 * Extra time past the end of a fade, so that its last frame and the steps that follow it have run.
 */
const FRAMES_MS = 50;
let host: Awaited<ReturnType<typeof startOverlayHost>>;

runOnFakeTimers();

beforeEach(async () => {
  await giveAnalyticsConsent();
  host = await startOverlayHost([ZelvoDialogOverlay]);
});

afterEach(async () => {
  host.release();
  await withdrawAnalyticsConsent();
});

/**
 * Returns with the opening fade complete: 200 + 50 = 250 ms have passed.
 */
async function open(props: Parameters<typeof ZelvoDialogOverlay.showOverlay>[0]) {
  await navigate(() => ZelvoDialogOverlay.showOverlay(props));
  await advance(FADE_MS + FRAMES_MS);
}

/**
 * Has captions but no handlers. Both buttons are still drawn, because the overlay wrapper always
 * hands the body handlers of its own.
 */
const question = {
  image: 'lock',
  title: 'Log out?',
  message: 'You can log in again with your PIN.',
  positiveText: 'Log out',
  negativeText: 'Cancel',
  analyticsLabel: 'logout',
};

describe('the dialog overlay', () => {
  it('is registered under its name and fades in over 200 ms', async () => {
    expect(ZelvoDialogOverlay.name).toBe('zelvo.ZelvoDialogOverlay');
    await navigate(() => ZelvoDialogOverlay.showOverlay(question));
    expect(overlayNames()).toEqual(['zelvo.ZelvoDialogOverlay']);
    // The opacity value starts at 0 and no time has been advanced yet.
    expect(fadedOpacity(screen.getByTestId('dialog_header'))).toBe(0);
    await advance(FADE_MS / 2);
    expect(fadedOpacity(screen.getByTestId('dialog_header'))).toBeGreaterThan(0);
    expect(fadedOpacity(screen.getByTestId('dialog_header'))).toBeLessThan(1);
    // Brings the total to 100 + 100 + 50 = 250 ms, past the end of the 200 ms fade.
    await advance(FADE_MS / 2 + FRAMES_MS);
    expect(fadedOpacity(screen.getByTestId('dialog_header'))).toBe(1);
    expect(screen.getByTestId('dialog_header')).toHaveTextContent('Log out?');
    expect(screen.getByTestId('dialog_body')).toHaveTextContent('You can log in again with your PIN.');
  });

  it.each([
    ['dialog_positive_action', 'onPressPositive', 'confirm'],
    ['dialog_negative_action', 'onPressNegative', 'cancel'],
  ] as const)(
    '%s runs its handler, reports its action after it, then fades out in 200 ms and closes',
    async (testId, handlerName, action) => {
      // Records the reports that exist while the handler runs; an empty list proves that the
      // report comes after it.
      const seenAtPress: unknown[] = [];
      const handler = vi.fn(() => {
        seenAtPress.push(...reportedEvents());
      });
      await open({ ...question, [handlerName]: handler });
      await tapId(testId);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(seenAtPress).toEqual([]);
      expect(reportedEvents()).toEqual([{ name: 'button_action', action, label: 'logout' }]);
      await advance(FADE_MS / 2);
      // Halfway through the closing fade the overlay is still mounted, because it is dismissed
      // only when the fade has finished.
      expect(overlayNames().length).toBe(1);
      expect(fadedOpacity(screen.getByTestId('dialog_header'))).toBeLessThan(1);
      await advance(FADE_MS / 2 + FRAMES_MS);
      expect(overlayNames().length).toBe(0);
    },
  );

  it('stays open on the positive path with persistOnPositive', async () => {
    const onPressPositive = vi.fn();
    await open({ ...question, onPressPositive, persistOnPositive: true });
    await tapId('dialog_positive_action');
    // Waits long enough for a closing fade to have finished, so the second tap shows that the
    // dialog really stayed and still works.
    await advance(FADE_MS + FRAMES_MS);
    await tapId('dialog_positive_action');
    await advance(FADE_MS + FRAMES_MS);
    expect(onPressPositive).toHaveBeenCalledTimes(2);
    expect(overlayNames().length).toBe(1);
    expect(fadedOpacity(screen.getByTestId('dialog_header'))).toBe(1);
  });

  it('shows a button only with its text, and closes on the negative one without a handler', async () => {
    await open({
      title: 'eSIM',
      negativeText: 'Close',
      onPressPositive: vi.fn(),
      zelvoTestId: 'esim_dialog',
    });
    // The positive handler alone is not enough, because the caption is missing.
    expect(screen.queryByTestId('dialog_positive_action')).toBeNull();
    // The given test id is accepted as a property but appears nowhere in the DOM.
    expect(screen.queryByTestId('esim_dialog')).toBeNull();
    expect(screen.queryByTestId('dialog_body')).toBeNull();
    // No negative handler was passed; the wrapper's own one still draws the button and closes the
    // overlay.
    await tapId('dialog_negative_action');
    await advance(FADE_MS + FRAMES_MS);
    expect(overlayNames().length).toBe(0);
  });

  it('takes the negative path on hardware back, even without a negative button, and holds back alone', async () => {
    const onPressNegative = vi.fn();
    await open({ title: 'Notice', positiveText: 'OK', onPressNegative });
    await pressBack();
    expect(onPressNegative).toHaveBeenCalledTimes(1);
    expect(host.screenBack).not.toHaveBeenCalled();
    // Back calls the negative path directly and not through a button, so no button action is
    // reported.
    expect(reportedEvents()).toEqual([]);
    await advance(FADE_MS + FRAMES_MS);
    expect(overlayNames().length).toBe(0);
    // The listener went away with the overlay, so this press reaches the screen and the negative
    // handler stays at one call.
    await pressBack();
    expect(host.screenBack).toHaveBeenCalledTimes(1);
    expect(onPressNegative).toHaveBeenCalledTimes(1);
  });

  it('consumes hardware back and stays with disableAndroidBack', async () => {
    const onPressNegative = vi.fn();
    await open({ ...question, onPressNegative, disableAndroidBack: true });
    await pressBack();
    // Had the press started a closing fade, the overlay would be gone by now.
    await advance(FADE_MS + FRAMES_MS);
    expect(onPressNegative).not.toHaveBeenCalled();
    expect(host.screenBack).not.toHaveBeenCalled();
    expect(overlayNames().length).toBe(1);
    // The swallowed press must not take the screen underneath away either.
    expect(readNavigationTree().root).not.toBeNull();
  });

  it('draws the icon in the accent colour unless given one', async () => {
    await open(question);
    // The icon is a character of the icon font, so it is found as text.
    const icon = screen.getByText(Icon.characterOf('lock'));
    expect(icon).toHaveStyle({ color: colors.hotpink });
  });
});
