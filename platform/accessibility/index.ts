import { setSystemNamesLanguage } from './systemNames';
import type { AccessibilityHost } from './types';

export type { AccessibilityHost } from './types';
export { systemName } from './systemNames';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function asElement(node: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
}

function focusQuietly(element: HTMLElement): void {
  // A heading takes the focus only from the program, never from Tab.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

function shown(element: HTMLElement): boolean {
  return element.closest('[inert], [aria-hidden="true"]') === null;
}

function firstHeading(root: HTMLElement): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(shown);
}

function focusStart(root: HTMLElement): boolean {
  const target = firstHeading(root) ?? focusables(root)[0];
  if (!target) return false;
  focusQuietly(target);
  return true;
}

// How many shown dialogs hold each element inert: one closing dialog must not free what a dialog
// opened over it still holds.
const inertHolds = new Map<HTMLElement, number>();

function holdInert(element: HTMLElement): void {
  inertHolds.set(element, (inertHolds.get(element) ?? 0) + 1);
  element.inert = true;
}

function releaseInert(element: HTMLElement): void {
  const left = (inertHolds.get(element) ?? 1) - 1;
  if (left > 0) {
    inertHolds.set(element, left);
    return;
  }
  inertHolds.delete(element);
  element.inert = false;
}

/** Everything outside the element, up to the page's body, as sibling subtrees. */
function outside(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (!sibling.inert || inertHolds.has(sibling)) found.push(sibling);
    }
  }
  return found;
}

interface Holder {
  dialog: HTMLElement;
  /** Where the focus goes back to when the dialog closes. */
  returnTo: Element | null;
}

/** The dialogs that hold the focus, the newest last. */
const holders: Holder[] = [];

/**
 * A dialog that closes under a newer one (a sheet whose choice opened a dialog) leaves the focus
 * where it is; the newer one then gives it back to where the closing one would have.
 */
function release(holder: Holder): void {
  const index = holders.indexOf(holder);
  if (index >= 0) holders.splice(index, 1);
  const above = index >= 0 ? holders[index] : undefined;
  if (above) {
    if (!above.returnTo?.isConnected || holder.dialog.contains(above.returnTo))
      above.returnTo = holder.returnTo;
    return;
  }
  const target = holder.returnTo;
  if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
}

let headingIds = 0;

/** A dialog is named by its heading unless it carries a name of its own. */
function nameByHeading(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  if (!heading) return;
  if (!heading.id) {
    headingIds += 1;
    heading.id = `dialog-heading-${String(headingIds)}`;
  }
  dialog.setAttribute('aria-labelledby', heading.id);
}

function holdFocus(node: unknown): () => void {
  const dialog = asElement(node);
  if (!dialog) return () => undefined;
  nameByHeading(dialog);
  const holder: Holder = { dialog, returnTo: document.activeElement };
  holders.push(holder);
  const behind = outside(dialog);
  for (const element of behind) holdInert(element);
  if (!focusStart(dialog)) focusQuietly(dialog);
  // Each step is taken here, in the dialog's own order: the page's order can lead out of a part
  // drawn over the rest.
  const keepTabInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || holders.at(-1) !== holder) return;
    event.preventDefault();
    const inside = focusables(dialog);
    const at = document.activeElement instanceof HTMLElement ? inside.indexOf(document.activeElement) : -1;
    const step = event.shiftKey ? inside.length - 1 : 1;
    const next = at < 0 ? (event.shiftKey ? inside.length - 1 : 0) : (at + step) % inside.length;
    inside[next]?.focus();
  };
  document.addEventListener('keydown', keepTabInside, true);
  return () => {
    document.removeEventListener('keydown', keepTabInside, true);
    for (const element of behind) releaseInert(element);
    release(holder);
  };
}

export const accessibility = {
  setContentLanguage(language) {
    setSystemNamesLanguage(language);
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
  focusScreenStart(node, focusedBefore) {
    const screen = asElement(node);
    // A dialog over the screen keeps the focus it holds.
    if (!screen?.isConnected || !shown(screen)) return 'left';
    const active = document.activeElement;
    // A field that the screen focused by itself keeps the focus.
    if (active !== focusedBefore && active instanceof HTMLElement && screen.contains(active)) return 'left';
    const heading = firstHeading(screen);
    if (heading) {
      focusQuietly(heading);
      return 'heading';
    }
    const control = focusables(screen)[0];
    if (!control) return 'none';
    focusQuietly(control);
    return 'control';
  },
  focusedWithin(node) {
    const screen = asElement(node);
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return screen && active && active !== screen && screen.contains(active) ? active : undefined;
  },
  focusAgain(target) {
    const element = asElement(target);
    if (!element?.isConnected || !shown(element)) return false;
    element.focus({ preventScroll: true });
    return document.activeElement === element;
  },
  holdFocus,
} satisfies AccessibilityHost;
