/*
 * Drives the privacy settings screen through a real navigation tree and checks what reaches
 * storage, the analytics reporter and the tree. Each test calls start() to mount a small home
 * screen, then opens the settings as a modal, as a push, or through the consent dialog. The two
 * groups differ in whether consent was given before the screen opens. The helpers wrap each
 * interaction in act and settle, so the assertions run after the pending work is done.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressHardwareBack, readNavigationTree } from '../../platform/navigation/controls.dev';
import { analyticsReporter } from '../Analytics';
import { ZelvoDialogOverlay } from '../Common/Overlays/ZelvoDialogOverlay';
import { giveAnalyticsConsent, withdrawAnalyticsConsent } from '../Common/testing/controlAnalytics';
import { loadedOverlay } from '../Common/testing/overlayHost';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import { usePrivacySettings } from '../Privacy/usePrivacySettings';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import { PrivacySettingsScreen as descriptor } from './index';
import PrivacySettingsScreen from './PrivacySettingsScreen';

const KEY = 'user:privacy:settings';
/**
 * Awaited once at module level, so start() can register the loaded overlay without waiting for it.
 */
const DialogOverlay = await loadedOverlay(ZelvoDialogOverlay);
let storage: ReturnType<typeof memoryStorage>;

/**
 * A key that was never written parses the text 'null' to null, so toBeNull means that nothing was
 * stored.
 */
const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null') as unknown;
const switchInput = () => screen.getByTestId('analytical_details').querySelector('input')!;

async function flip() {
  await act(async () => {
    fireEvent.click(switchInput());
    await settle();
  });
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await settle();
  });
}

/**
 * Shows the permission as text and asks for it on click, so a test can see whether an answer given
 * on another screen reaches a second user of the hook.
 */
function Home() {
  const privacy = usePrivacySettings();
  return (
    <button type="button" data-testid="ask" onClick={privacy.promptPrivacySettingsPermission}>
      {String(privacy.userPrivacyPermission)}
    </button>
  );
}

/**
 * Has to run before open(): the push variant goes onto the stack of 'home-1', the root set here.
 */
async function start() {
  const host = startLoginHost();
  host.register(descriptor.name, PrivacySettingsScreen);
  host.register(ZelvoDialogOverlay.name, DialogOverlay);
  host.register('test.Home', Home);
  host.standIn('zelvo.PrivacyPolicyScreen');
  await setRootScreen('test.Home', {}, 'home-1');
  await act(async () => {
    await settle();
  });
}

async function open(how: 'modal' | 'push') {
  await act(async () => {
    await (how === 'modal' ? descriptor.showModal() : descriptor.push('home-1'));
    await settle();
  });
}

// Each test begins with an empty storage and no answer; the answered group gives its consent
// itself.
beforeEach(async () => {
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
  await withdrawAnalyticsConsent();
});

afterEach(async () => {
  await withdrawAnalyticsConsent();
});

describe('the privacy settings, unanswered', () => {
  it('stores nothing while the switch moves, holds back, and confirms the last position', async () => {
    await start();
    await open('modal');
    expect(screen.getByTestId('allow_all_button')).toBeInTheDocument();
    expect(screen.queryByTestId('card_view_1')).toBeNull();
    // The switch starts off, so three flips go on, off, on. The odd count makes the confirmed
    // position differ from the starting one.
    await flip();
    await flip();
    await flip();
    expect(await stored()).toBeNull();
    expect(analyticsReporter.getUserPrivacyPermission()).toBe('');

    // Back is swallowed while the question is open, so the modal has to be there still.
    await act(async () => {
      pressHardwareBack();
      await settle();
    });
    expect(readNavigationTree().modals).toHaveLength(1);

    await press('allow_selected_button');
    expect(await stored()).toMatchObject({ settings: { necessary: true, measurementAndAnalytical: true } });
    expect(readNavigationTree().modals).toHaveLength(0);
    // The home screen beneath the modal shows the new answer without being mounted again.
    expect(screen.getByTestId('ask')).toHaveTextContent('true');
  });

  // No flip happens here, so the selected button stores the switch's starting position, false,
  // while the other button stores true regardless of it.
  it.each([
    ['allow_all_button', true],
    ['allow_selected_button', false],
  ])('%s stores analytics %s and closes the modal', async (button, analytics) => {
    await start();
    await open('modal');
    await press(button);
    expect(await stored()).toMatchObject({ settings: { measurementAndAnalytical: analytics } });
    expect(readNavigationTree().modals).toHaveLength(0);
  });

  it('the consent dialog accepts all, or opens this screen as a modal', async () => {
    await start();
    await press('ask');
    await press('dialog_positive_action');
    expect(await stored()).toMatchObject({ settings: { measurementAndAnalytical: true } });
    expect(readNavigationTree().modals).toHaveLength(0);

    // Takes back the answer from the first half, so the second ask meets an unanswered state in
    // the same host.
    await withdrawAnalyticsConsent();
    await press('ask');
    await act(async () => {
      pressHardwareBack();
      await settle();
    });
    // The dialog is still there after a back press; only its own buttons were used to close it.
    expect(screen.getByTestId('dialog_negative_action')).toBeInTheDocument();
    await press('dialog_negative_action');
    expect(readNavigationTree().modals[0]?.screens.map((entry) => entry.name)).toEqual([descriptor.name]);
    expect(readNavigationTree().overlays).toEqual([]);
  });
});

describe('the privacy settings, answered', () => {
  it('has no buttons, shows the removal card, stores each change at once, and lets back leave', async () => {
    await giveAnalyticsConsent();
    const first = analyticsReporter.getUserPrivacyPermission();
    await start();
    await open('push');
    expect(screen.queryByTestId('allow_all_button')).toBeNull();
    expect(screen.getByTestId('card_view_1')).toHaveTextContent(
      "The data can't be removed if you have an active customer or contractual relationship.",
    );
    // The record still carries the permission value read before the screen opened, so opening
    // alone does not write a new answer.
    expect(await stored()).toMatchObject({ updated: first });

    // Consent was given with the switch on, so the first flip stores false and the second true,
    // with no button pressed between them.
    await flip();
    expect(await stored()).toMatchObject({ settings: { measurementAndAnalytical: false } });
    await flip();
    expect(await stored()).toMatchObject({ settings: { measurementAndAnalytical: true } });

    await press('privacy_link_button');
    expect(readNavigationTree().root).toMatchObject({
      stack: {
        screens: [{ name: 'test.Home' }, { name: descriptor.name }, { name: 'zelvo.PrivacyPolicyScreen' }],
      },
    });
    // The first back takes off the policy screen, the second the settings screen, which no longer
    // holds back once there is an answer.
    for (let press = 0; press < 2; press++) {
      await act(async () => {
        pressHardwareBack();
        await settle();
      });
    }
    expect(readNavigationTree().root).toMatchObject({ stack: { screens: [{ name: 'test.Home' }] } });
  });
});
