import { platformOS } from '../../platform/appInfo';
import { keyboard, type KeyboardEvent, type KeyboardSource } from '../../platform/keyboard';
import { Listener } from '../Listeners/Listener';

export type KeyboardShowHandler = (event: KeyboardEvent) => unknown;
export type KeyboardHideHandler = () => unknown;

interface KeyboardChange {
  shown: boolean;
  event: KeyboardEvent;
}

/**
 * Hands the soft keyboard's showing (with its final frame) and hiding to pairs of callbacks.
 * iOS announces the move as it starts, Android once it is done.
 */
export class KeyboardEventListener {
  private readonly registry = new Listener<KeyboardChange>();

  constructor(source: KeyboardSource, os: 'android' | 'ios') {
    const [show, hide] =
      os === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    source.addListener(show, (event) => {
      this.registry.onEvent({ shown: true, event });
    });
    source.addListener(hide, (event) => {
      this.registry.onEvent({ shown: false, event });
    });
  }

  addListener(onShow: KeyboardShowHandler, onHide: KeyboardHideHandler): string {
    return this.registry.addListener(({ shown, event }) => (shown ? onShow(event) : onHide()));
  }

  /** An empty or unknown key changes nothing. */
  removeListener(key?: string | null): void {
    this.registry.removeListener(key);
  }
}

export const keyboardEventListener = new KeyboardEventListener(keyboard, platformOS);

/** The same registry under the name the kit's screens use. */
export const keyboardListener = keyboardEventListener;

/** Closes the soft keyboard if it is open. */
export function dismissKeyboard(): void {
  keyboard.dismiss();
}

/**
 * A scroll area's props that dismiss the keyboard when the customer drags it. The browser's own
 * on-drag mode dismisses on every scroll, also the area's own (a field scrolled into view), which
 * would drop the keys typed after it.
 */
export const dragDismissesKeyboard = { onScrollBeginDrag: dismissKeyboard, onTouchMove: dismissKeyboard };
