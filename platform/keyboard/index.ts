/*
 * Reports a soft keyboard in the browser by following focus and the visual viewport. Focus
 * entering a text field, or a viewport resize while the keyboard is up, leads to a show with the
 * covered height; focus leaving text fields leads to a hide. Both update one shared height before
 * sending the "Will" event and then the "Did" event.
 */
import type { KeyboardEvent, KeyboardEventName, KeyboardSource } from './types';

export type { KeyboardEvent, KeyboardEventName, KeyboardSource, KeyboardSubscription } from './types';

type Listener = (event: KeyboardEvent) => void;

const listeners = new Map<KeyboardEventName, Set<Listener>>();
/**
 * Null means hidden. Zero is a shown keyboard that covers nothing, as on a desktop, so tests
 * compare with null and not for truthiness.
 */
let visibleHeight: number | null = null;

function emit(name: KeyboardEventName, height: number): void {
  const event: KeyboardEvent = {
    endCoordinates: {
      height,
      width: typeof window === 'undefined' ? 0 : window.innerWidth,
      screenX: 0,
      screenY: typeof window === 'undefined' ? 0 : window.innerHeight - height,
    },
  };
  // The copy keeps this round unchanged when a listener adds or removes listeners.
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

/** Announces the keyboard at a height; a change of height while it is up is announced again. */
export function keyboardShown(height: number): void {
  if (visibleHeight === height) return;
  visibleHeight = height;
  emit('keyboardWillShow', height);
  emit('keyboardDidShow', height);
}

export function keyboardHidden(): void {
  if (visibleHeight === null) return;
  visibleHeight = null;
  emit('keyboardWillHide', 0);
  emit('keyboardDidHide', 0);
}

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'radio',
  'range',
  'color',
  'file',
  'submit',
  'reset',
  'image',
]);

function takesText(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) return !element.readOnly && !NON_TEXT_INPUTS.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

// A desktop browser has no soft keyboard: the visual viewport shrinks only on touch devices.
function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // A window 800 high with a viewport of 500 at offset 0 gives 300; a negative result becomes 0.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (takesText(event.target as Element | null)) keyboardShown(coveredHeight());
  });
  document.addEventListener('focusout', (event) => {
    // relatedTarget is the element gaining focus, or null when there is none, which also hides the
    // keyboard.
    if (!takesText(event.relatedTarget as Element | null)) keyboardHidden();
  });
  window.visualViewport?.addEventListener('resize', () => {
    if (visibleHeight !== null) keyboardShown(coveredHeight());
  });
}

export const keyboard = {
  addListener(name, listener) {
    let named = listeners.get(name);
    if (!named) {
      named = new Set();
      listeners.set(name, named);
    }
    named.add(listener);
    return {
      remove: () => {
        listeners.get(name)?.delete(listener);
      },
    };
  },
  dismiss() {
    const focused = document.activeElement;
    if (takesText(focused)) focused.blur();
    // Covers a keyboard shown without a focused text field; after a blur that already hid it, this
    // does nothing.
    keyboardHidden();
  },
  isVisible() {
    return visibleHeight !== null;
  },
} satisfies KeyboardSource;
