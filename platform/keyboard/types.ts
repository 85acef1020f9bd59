/** iOS reports the "Will" events as the keyboard starts to move, Android the "Did" events once it has. */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardEvent {
  /** The keyboard's final frame; its height is 0 once hidden. */
  endCoordinates: { height: number; width: number; screenX: number; screenY: number };
}

export interface KeyboardSubscription {
  remove(): void;
}

/** The soft keyboard as the phone reports it. */
export interface KeyboardSource {
  addListener(name: KeyboardEventName, listener: (event: KeyboardEvent) => void): KeyboardSubscription;
  /** Closes the keyboard if it is open. */
  dismiss(): void;
  isVisible(): boolean;
}
