/*
 * Shows the overlay through a login host on fake timers and checks its messages, its stored
 * counter, its callbacks and the times of its fades and logout. The show helper encrypts a session
 * under the right PIN, so typed PINs go through the real check. Other helpers type a PIN, wait for
 * the check to end and move the clock. softLogout is replaced for each test, so the tests see the
 * call without a real logout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { pressHardwareBack, readNavigationTree } from '../../../platform/navigation/controls.dev';
import { AndroidBiometricModule as secureStore } from '../../../platform/secureStorage';
import { clearVibrations, vibrations } from '../../../platform/vibration/controls.dev';
import { pinAttempts } from '../../Storage';
import { accessorStorage } from '../../Storage/accessorKinds';
import { authService } from '../Auth';
import { encryptString } from '../Credentials/tokenCipher';
import { PIN_VERIFICATION_OVERLAY } from '../LocalAuth/useAuthentication';
import { withEmptyCredentialStores } from '../testing/emptyCredentialStores';
import { settle, startLoginHost, typePin } from '../testing/loginHost';

// Hoisted code runs before the imports are evaluated, so the modules already find this setting
// when they load.
vi.hoisted(() => {
  // Real animations, so that the fades take their time.
  process.env.NODE_ENV = 'development';
});

const { PinVerification, LOGOUT_DELAY_MS } = await import('./PinVerificationOverlay');

const ERROR_COLOUR = 'rgb(232, 12, 12)';
/**
 * The token is encrypted under this PIN in show, so any other four digits fail the check.
 */
const RIGHT_PIN = '1470';
const WRONG_PIN = '0000';
/**
 * The texts for three, two, one and no attempts left, in that order.
 */
const texts = {
  normal: 'Enter your current PIN code to continue',
  two: 'Incorrect PIN. You have 2 attempts left.',
  one: 'Incorrect PIN. You have 1 attempt left.',
  none: 'Incorrect PIN. Log in again using e-mail or your Zelvo ID.',
};

withEmptyCredentialStores();
let softLogout: MockInstance<typeof authService.softLogout>;

// The fake clock must be in place before an overlay is shown, as its fade and its logout delay are
// to run on it. The vibrations are cleared because the tests count them from zero.
beforeEach(() => {
  vi.useFakeTimers();
  clearVibrations();
  softLogout = vi.spyOn(authService, 'softLogout').mockResolvedValue(undefined);
});
afterEach(() => {
  softLogout.mockRestore();
  vi.useRealTimers();
});

/**
 * Opens the overlay on a stored session. The token and the counter are written first, because the
 * overlay reads the counter as soon as it mounts. Leaving out storedAttempts leaves the counter
 * unset, and withCancel false passes no onCancel at all.
 */
async function show(storedAttempts?: string, withCancel = true) {
  const { encryptedToken } = await encryptString('session', RIGHT_PIN);
  await secureStore.setToken(encryptedToken);
  if (storedAttempts !== undefined) await keyValueStorageSet(storedAttempts);
  const host = startLoginHost();
  host.register(PIN_VERIFICATION_OVERLAY, PinVerification);
  const onSuccess = vi.fn();
  const onCancel = withCancel ? vi.fn() : undefined;
  await act(async () => {
    await Navigation.showOverlay({
      component: { name: PIN_VERIFICATION_OVERLAY, passProps: { onSuccess, onCancel } },
    });
    await settle();
  });
  return { onSuccess, onCancel };
}

// The counter as another version or a fault may have left it.
const keyValueStorageSet = (text: string) => accessorStorage().setItem(pinAttempts.key, text);

const message = () => screen.getByTestId('message');
/**
 * Asks the navigation tree and not the page, so an overlay that is fading out still counts as
 * shown until it is dismissed.
 */
const shown = () => readNavigationTree().overlays.some((entry) => entry.name === PIN_VERIFICATION_OVERLAY);
/** A wrong PIN's check can outlast the typing's settling: wait for its vibration. */
async function typeWrongPin(count: number) {
  await typePin(WRONG_PIN);
  // The count is the total since the test began, not the number for this PIN: the third wrong PIN
  // waits for 3. On fake timers vi.waitFor moves the clock forward between its tries, so the check
  // can go on.
  await act(async () => {
    await vi.waitFor(() => {
      expect(vibrations()).toHaveLength(count);
    });
  });
}

/**
 * The async variant lets promise callbacks run between timers, which the dismissal at the end of a
 * fade needs.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
  });
}

describe('the PIN verification overlay', () => {
  // Three attempts is the neutral state, so 2 is the one row that starts in the error colour. A
  // text that is no number falls back to three instead of locking the user out.
  it.each<[string, string | undefined, string, boolean]>([
    ['unset', undefined, texts.normal, false],
    ['3', '3', texts.normal, false],
    ['2', '2', texts.two, true],
    ['not a number', 'x', texts.normal, false],
  ])('starts from the stored counter %s', async (_, stored, text, inError) => {
    await show(stored);
    expect(message()).toHaveTextContent(text);
    expect(getComputedStyle(message()).color === ERROR_COLOUR).toBe(inError);
  });

  it('takes a right PIN: stores 3, calls onSuccess at once and fades out', async () => {
    const { onSuccess, onCancel } = await show('2');
    await typePin(RIGHT_PIN);
    await act(async () => {
      await vi.waitFor(() => {
        expect(onSuccess).toHaveBeenCalledTimes(1);
      });
    });
    // The test began with 2 stored, so a 3 here proves that the right PIN wrote the counter again.
    await expect(pinAttempts.get()).resolves.toBe(3);
    // onSuccess runs as the fade starts, so the overlay is still there. The fade takes 250 ms, and
    // 300 ms see it through.
    expect(shown()).toBe(true);
    await advance(300);
    expect(shown()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the cancel button',
      () => {
        fireEvent.click(screen.getByTestId('cancel_pin_auth'));
      },
    ],
    ['hardware back', pressHardwareBack],
  ])('%s calls onCancel once the fade has ended', async (_, press) => {
    const { onCancel } = await show();
    act(() => {
      press();
    });
    // At 200 ms the fade of 250 ms is still running and nothing may have been called; at 300 ms it
    // has ended and the action has run.
    await advance(200);
    expect(onCancel).not.toHaveBeenCalled();
    await advance(100);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  // Without an onCancel the close has no action to run, yet it must still take the overlay away.
  it('closes without a cancel action when none was given', async () => {
    await show(undefined, false);
    act(() => {
      pressHardwareBack();
    });
    await advance(300);
    expect(shown()).toBe(false);
  });

  // Starts from an unset counter, hence three attempts, and walks 3, 2, 1, 0 with one vibration
  // for each wrong PIN. The stored counter is read along the way because it has to follow the
  // message.
  it('counts wrong PINs down and, after the last, logs out 5000 ms later with the credentials', async () => {
    const { onSuccess } = await show();
    await typeWrongPin(1);
    expect(message()).toHaveTextContent(texts.two);
    await expect(pinAttempts.get()).resolves.toBe(2);
    await typeWrongPin(2);
    expect(message()).toHaveTextContent(texts.one);
    await typeWrongPin(3);
    expect(message()).toHaveTextContent(texts.none);
    expect(vibrations()).toEqual([250, 250, 250]);
    await expect(pinAttempts.get()).resolves.toBe(0);
    // At zero neither the field nor the cancel button reacts any more while the logout delay runs.
    expect(screen.getByTestId('pin_input')).toHaveAttribute('readonly');
    expect(screen.getByTestId('cancel_pin_auth')).toHaveAttribute('aria-disabled', 'true');
    // Checks both sides of the delay: nothing after 4900 ms, the logout once the remaining 100 ms
    // have passed.
    await advance(LOGOUT_DELAY_MS - 100);
    expect(softLogout).not.toHaveBeenCalled();
    await advance(100);
    expect(softLogout).toHaveBeenCalledWith(true, 'pin_auth_error', true);
    // The delay's end starts the same fade as any other close, so the overlay needs another 250 ms
    // to go.
    await advance(300);
    expect(shown()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('still logs out after the last wrong PIN when back closed the overlay meanwhile', async () => {
    // With 1 stored, a single wrong PIN is already the last one.
    const { onCancel } = await show('1');
    await typeWrongPin(1);
    // Hardware back does not pass through the disabled button, so it still closes the overlay and
    // calls onCancel. The timer's own close then does nothing, but its logout must happen, and
    // just once.
    act(() => {
      pressHardwareBack();
    });
    await advance(300);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    await advance(LOGOUT_DELAY_MS);
    expect(softLogout).toHaveBeenCalledTimes(1);
  });
});

describe('the logout after the last wrong PIN', () => {
  it('leaves no token for a read that follows a deletion not waited for', async () => {
    const { encryptedToken } = await encryptString('session', RIGHT_PIN);
    await secureStore.setToken(encryptedToken);
    // The deletion is started but not awaited, and the read right after it must already find no
    // token. The overlay does not wait for its logout either, so what follows may read this early.
    // The promise is kept and awaited at the end so that the deletion does not run on into another
    // test.
    const deletion = secureStore.deleteToken();
    await expect(secureStore.getToken()).resolves.toBe('');
    await deletion;
  });
});
