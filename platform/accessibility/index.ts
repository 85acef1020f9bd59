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

function focusStart(root: HTMLElement): boolean {
  const headings = [...root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')];
  const target = headings.find(shown) ?? focusables(root)[0];
  if (!target) return false;
  focusQuietly(target);
  return true;
}

/** Everything outside the element, up to the page's body, as sibling subtrees. */
function outside(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) found.push(sibling);
    }
  }
  return found;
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
  const before = document.activeElement;
  const behind = outside(dialog);
  for (const element of behind) element.inert = true;
  if (!focusStart(dialog)) focusQuietly(dialog);
  const keepTabInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const inside = focusables(dialog);
    const first = inside[0];
    const last = inside.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !dialog.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', keepTabInside, true);
  return () => {
    document.removeEventListener('keydown', keepTabInside, true);
    for (const element of behind) element.inert = false;
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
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
    if (!screen?.isConnected || !shown(screen)) return true;
    const active = document.activeElement;
    // A field that the screen focused by itself keeps the focus.
    if (active !== focusedBefore && active instanceof HTMLElement && screen.contains(active)) return true;
    return focusStart(screen);
  },
  holdFocus,
} satisfies AccessibilityHost;
