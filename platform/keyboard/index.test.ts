/*
 * Checks the keyboard events from both of their sources: the test controls, which give a height
 * directly, and focus moving between real elements in the document. The keyboard's state lives in
 * its module and outlasts a test, so listeners, visibility and fields are all reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideKeyboard, showKeyboard } from './controls.dev';
import { keyboard, type KeyboardEventName } from './index';

const subscriptions: { remove(): void }[] = [];

function listen(name: KeyboardEventName) {
  const listener = vi.fn();
  subscriptions.push(keyboard.addListener(name, listener));
  return listener;
}

function field(type: string): HTMLInputElement {
  const input = document.createElement('input');
  input.type = type;
  document.body.append(input);
  return input;
}

// Listeners go first, so the closing hide reaches none of them; splice(0) also empties the list
// for the next test.
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  hideKeyboard();
  document.body.replaceChildren();
});

describe('keyboard', () => {
  it('delivers the final height to both show events and 0 to both hide events', () => {
    const [willShow, didShow, willHide, didHide] = (
      ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const
    ).map(listen);
    showKeyboard(300);
    expect(willShow).toHaveBeenCalledWith(
      expect.objectContaining({ endCoordinates: expect.objectContaining({ height: 300 }) }),
    );
    expect(didShow!.mock.calls[0]![0].endCoordinates.height).toBe(300);
    expect(keyboard.isVisible()).toBe(true);
    hideKeyboard();
    expect(willHide!.mock.calls[0]![0].endCoordinates.height).toBe(0);
    expect(didHide).toHaveBeenCalledTimes(1);
    expect(keyboard.isVisible()).toBe(false);
  });

  it('shows for a focused text field and hides when the focus leaves text fields', () => {
    const shown = listen('keyboardDidShow');
    const hidden = listen('keyboardDidHide');
    const first = field('text');
    const second = field('tel');
    first.focus();
    // Focus passes from one text field to another, so no hide is sent, and the unchanged height is
    // not announced a second time.
    second.focus();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).not.toHaveBeenCalled();
    // The checkbox is the element gaining focus as the field loses it, and since it takes no text
    // the keyboard hides.
    field('checkbox').focus();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('does not show for controls that take no text', () => {
    const shown = listen('keyboardDidShow');
    field('checkbox').focus();
    expect(shown).not.toHaveBeenCalled();
  });

  it('dismiss blurs the focused field and announces the hide once', () => {
    const hidden = listen('keyboardDidHide');
    const input = field('email');
    input.focus();
    // The blur already hides the keyboard through the focusout handler; the second hide inside
    // dismiss finds it hidden and sends nothing.
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(input);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('stops delivering to a removed listener', () => {
    const shown = vi.fn();
    keyboard.addListener('keyboardDidShow', shown).remove();
    showKeyboard(200);
    expect(shown).not.toHaveBeenCalled();
  });
});
