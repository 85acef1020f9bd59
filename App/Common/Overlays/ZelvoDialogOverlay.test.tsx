import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '../../../platform/backButton';
import { Navigation } from '../../../platform/navigation';
import { pressHardwareBack, readNavigationTree } from '../../../platform/navigation/controls.dev';
import {
  navigate,
  renderNavigationHost,
  screenLayout,
} from '../../../platform/navigation/dev/renderNavigationHost';
import { colors } from '../../Styles';
import { Icon } from '../../Styles/icons/Icon';
import { giveAnalyticsConsent, reportedEvents, withdrawAnalyticsConsent } from '../testing/controlAnalytics';

vi.hoisted(() => {
  // Real animations instead of the test runner's instant ones.
  process.env.NODE_ENV = 'development';
});

vi.mock('../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  platformOS: 'android',
}));

const { ZelvoDialogOverlay } = await import('./ZelvoDialogOverlay');
const { backButtonHandler } = await import('../Utils/BackButtonHandler');

const FADE_MS = 200;
const FRAMES_MS = 50;
let screenBack: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  await giveAnalyticsConsent();
  vi.useFakeTimers();
  renderNavigationHost();
  // The reset dropped the dispatcher's platform handler; connect the one instance again.
  hardwareBack.addEventListener(() => backButtonHandler.onBackPressed() > 0);
  Navigation.registerComponent(ZelvoDialogOverlay.name, () => ZelvoDialogOverlay.component);
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
  screenBack = vi.fn<() => void>();
  const id = backButtonHandler.addListener(screenBack);
  return () => {
    backButtonHandler.removeListener(id);
  };
});

afterEach(async () => {
  vi.useRealTimers();
  await withdrawAnalyticsConsent();
});

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

async function open(props: Parameters<typeof ZelvoDialogOverlay.showOverlay>[0]) {
  await navigate(() => ZelvoDialogOverlay.showOverlay(props));
  await advance(FADE_MS + FRAMES_MS);
}

const overlayCount = () => readNavigationTree().overlays.length;

function backdropOpacity(): number {
  let element: HTMLElement | null = screen.getByTestId('dialog_header');
  while (element && element.style.opacity === '') element = element.parentElement;
  return Number(element?.style.opacity);
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await Promise.resolve();
  });
}

async function pressBack() {
  await act(async () => {
    pressHardwareBack();
    await Promise.resolve();
  });
}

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
    expect(readNavigationTree().overlays.map((overlay) => overlay.name)).toEqual([
      'zelvo.ZelvoDialogOverlay',
    ]);
    expect(backdropOpacity()).toBe(0);
    await advance(FADE_MS / 2);
    expect(backdropOpacity()).toBeGreaterThan(0);
    expect(backdropOpacity()).toBeLessThan(1);
    await advance(FADE_MS / 2 + FRAMES_MS);
    expect(backdropOpacity()).toBe(1);
    expect(screen.getByTestId('dialog_header')).toHaveTextContent('Log out?');
    expect(screen.getByTestId('dialog_body')).toHaveTextContent('You can log in again with your PIN.');
  });

  it.each([
    ['dialog_positive_action', 'onPressPositive', 'confirm'],
    ['dialog_negative_action', 'onPressNegative', 'cancel'],
  ] as const)(
    '%s runs its handler, reports its action after it, then fades out in 200 ms and closes',
    async (testId, handlerName, action) => {
      const seenAtPress: unknown[] = [];
      const handler = vi.fn(() => {
        seenAtPress.push(...reportedEvents());
      });
      await open({ ...question, [handlerName]: handler });
      await press(testId);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(seenAtPress).toEqual([]);
      expect(reportedEvents()).toEqual([{ name: 'button_action', action, label: 'logout' }]);
      await advance(FADE_MS / 2);
      expect(overlayCount()).toBe(1);
      expect(backdropOpacity()).toBeLessThan(1);
      await advance(FADE_MS / 2 + FRAMES_MS);
      expect(overlayCount()).toBe(0);
    },
  );

  it('stays open on the positive path with persistOnPositive', async () => {
    const onPressPositive = vi.fn();
    await open({ ...question, onPressPositive, persistOnPositive: true });
    await press('dialog_positive_action');
    await advance(FADE_MS + FRAMES_MS);
    await press('dialog_positive_action');
    await advance(FADE_MS + FRAMES_MS);
    expect(onPressPositive).toHaveBeenCalledTimes(2);
    expect(overlayCount()).toBe(1);
    expect(backdropOpacity()).toBe(1);
  });

  it('shows a button only with its text, and closes on the negative one without a handler', async () => {
    await open({
      title: 'eSIM',
      negativeText: 'Close',
      onPressPositive: vi.fn(),
      zelvoTestId: 'esim_dialog',
    });
    expect(screen.queryByTestId('dialog_positive_action')).toBeNull();
    expect(screen.queryByTestId('esim_dialog')).toBeNull();
    expect(screen.queryByTestId('dialog_body')).toBeNull();
    await press('dialog_negative_action');
    await advance(FADE_MS + FRAMES_MS);
    expect(overlayCount()).toBe(0);
  });

  it('takes the negative path on hardware back, even without a negative button, and holds back alone', async () => {
    const onPressNegative = vi.fn();
    await open({ title: 'Notice', positiveText: 'OK', onPressNegative });
    await pressBack();
    expect(onPressNegative).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    expect(reportedEvents()).toEqual([]);
    await advance(FADE_MS + FRAMES_MS);
    expect(overlayCount()).toBe(0);
    await pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(onPressNegative).toHaveBeenCalledTimes(1);
  });

  it('consumes hardware back and stays with disableAndroidBack', async () => {
    const onPressNegative = vi.fn();
    await open({ ...question, onPressNegative, disableAndroidBack: true });
    await pressBack();
    await advance(FADE_MS + FRAMES_MS);
    expect(onPressNegative).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
    expect(overlayCount()).toBe(1);
    expect(readNavigationTree().root).not.toBeNull();
  });

  it('draws the icon in the accent colour unless given one', async () => {
    await open(question);
    const icon = screen.getByText(Icon.characterOf('lock'));
    expect(icon).toHaveStyle({ color: colors.hotpink });
  });
});
