import { keyboardHidden, keyboardShown } from './index';

/** Test control: the soft keyboard slides up to the given height. */
export function showKeyboard(height: number): void {
  keyboardShown(height);
}

/** Test control: the soft keyboard goes away. */
export function hideKeyboard(): void {
  keyboardHidden();
}
