/*
 * Runs useEditScreen inside a real modal and follows a save from the press to the closed or kept
 * modal. Each test describes its case in a Setup, open puts it where the Edit component finds it,
 * and pressSave and finish drive the button and the clock. The outcome is read from the navigation
 * tree and from the buttons of the top bar. Timers are faked, so the cover's closing phase passes
 * only when finish advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { readNavigationTree } from '../../platform/navigation/controls.dev';
import type { Alert } from '../Api/Errors';
import { BlockingOverlay } from '../Common/Overlays/BlockingOverlay';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import { editScreen } from '../Navigation/navOptions';
import { deferred } from '../testing/deferred';
import type { EditScreenOptions } from './useEditScreen';

// vi.hoisted runs before the imports of the file, so modules that read NODE_ENV while loading
// already see this value.
vi.hoisted(() => {
  // Real animations: the modal closes only once the cover has faded out.
  process.env.NODE_ENV = 'development';
});

const { useEditScreen } = await import('./useEditScreen');

/**
 * The navigation supplies componentId, and Edit has a stand-by resetError, so a test gives its own
 * only when it wants to count the calls.
 */
type Setup = Omit<EditScreenOptions, 'componentId' | 'resetError'> & { resetError?: () => void };
/**
 * The host creates Edit with navigation props alone, so the case reaches it through this variable.
 */
let setup: Setup;

function Edit({ componentId }: { componentId: string }) {
  // The setup is spread last so that a resetError from the test replaces the default one.
  const { renderEditScreen } = useEditScreen({ componentId, resetError: vi.fn(), ...setup });
  return renderEditScreen(<Text>content</Text>);
}

const modalShown = () => readNavigationTree().modals.length > 0;
const blocking = () => readNavigationTree().overlays.some(({ name }) => name === BlockingOverlay.name);
const saveButton = () => screen.getByTestId('navigation_bar_save');

/**
 * The setup must be in place before the modal is shown, since Edit reads it on its first render.
 * BlockingOverlay is registered too, because the hook shows it by name during a save.
 */
async function open(given: Setup) {
  setup = given;
  const host = startLoginHost();
  host.register('test.Root', () => null);
  host.register('test.Edit', Edit);
  host.register(BlockingOverlay.name, BlockingOverlay.component);
  await setRootScreen('test.Root', {});
  await act(async () => {
    await Navigation.showModal({ component: { name: 'test.Edit', options: editScreen() } });
    await settle();
  });
}

async function pressSave() {
  await act(async () => {
    fireEvent.click(saveButton());
    await settle();
  });
}

/** Lets the cover run its last cycle and fade out. */
async function finish() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the edit-screen hook', () => {
  it('enables save by canSave, covers the modal while saving and closes it after a clean save', async () => {
    // Keeps the save pending until the test resolves it, so the state in the middle of a save can
    // be checked.
    const save = deferred();
    const onSave = vi.fn(() => save.promise);
    const resetError = vi.fn();
    await open({ canSave: true, onSave, resetError });
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');
    await pressSave();
    expect(resetError).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(blocking()).toBe(true);
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    await act(async () => {
      save.resolve();
      await settle();
    });
    // The blocking overlay goes as soon as the save ends, but the modal closes only after the
    // loading cover has finished, hence the extra step before the last check.
    expect(blocking()).toBe(false);
    await finish();
    expect(modalShown()).toBe(false);
  });

  // In both cases onSave itself resolves. The modal stays because of the option or the error
  // alone.
  it.each<[string, Partial<Setup>]>([
    ['kept active', { keepActive: true }],
    ['given an error', { error: { type: 'error', text: 'failed' } satisfies Alert }],
  ])('keeps the modal with its top bar back when %s', async (_, extra) => {
    await open({ canSave: true, onSave: () => Promise.resolve(), ...extra });
    await pressSave();
    await finish();
    expect(modalShown()).toBe(true);
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // No error is given here, so the rejection itself has to keep the modal open. Both top bar
  // buttons must work again, or the user could neither retry nor leave.
  it('takes a save that throws as failed: the cover goes and the modal stays', async () => {
    await open({ canSave: true, onSave: () => Promise.reject(new Error('lost')) });
    await pressSave();
    await finish();
    expect(blocking()).toBe(false);
    expect(modalShown()).toBe(true);
    expect(screen.getByTestId('navigation_bar_close')).not.toHaveAttribute('aria-disabled', 'true');
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('leaves save disabled when the input no longer allows it as the top bar comes back', async () => {
    await open({ canSave: false, keepActive: true, onSave: () => Promise.resolve() });
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    await pressSave();
    await finish();
    expect(modalShown()).toBe(true);
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
  });
});
