import type { Locator, Page } from '@playwright/test';

/** The sizes a person may use: a small phone, and a usual phone at 200 % zoom. */
export const SMALL_SCREENS = [
  { name: '320 × 568', viewport: { width: 320, height: 568 } },
  { name: '200 % zoom', viewport: { width: 206, height: 457 } },
] as const;

const CONTROLS =
  'button, a[href], input, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"]';

/** The controls a person can reach now: drawn, and outside any inert or hidden part. */
export function reachableControls(page: Page): Locator {
  return page
    .locator(CONTROLS)
    .filter({ visible: true })
    .and(page.locator(':not([inert] *, [aria-hidden="true"] *, [aria-hidden="true"])'));
}

export interface ControlProblem {
  control: string;
  problem: string;
}

async function describeControl(control: Locator): Promise<string> {
  const id =
    (await control.getAttribute('data-testid')) ?? (await control.evaluate((element) => element.tagName));
  const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
  return `${id} "${name.trim().slice(0, 40)}"`;
}

/** A tap target's least size, in CSS pixels, on each side. */
export const TAP_TARGET = 44;

/**
 * Scrolls the control into view and taps it in thought: at its centre, or, with a reach, also at
 * that distance from the centre in each of eight directions. What a tap there would find instead
 * of the control, or null.
 */
async function tapProblem(control: Locator, reach = 0): Promise<string | null> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element, half) => {
    const box = element.getBoundingClientRect();
    const offsets = half === 0 ? [0] : [-half, 0, half];
    for (const dx of offsets) {
      for (const dy of offsets) {
        const x = box.left + box.width / 2 + dx;
        const y = box.top + box.height / 2 + dy;
        const where = `a tap ${String(dx)}, ${String(dy)} from its centre`;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
          return `${where} is outside the window`;
        const hit = document.elementFromPoint(x, y);
        if (hit && element.contains(hit)) continue;
        const other = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
        return `${where} finds ${other}`;
      }
    }
    return null;
  }, reach);
}

/** The reachable controls that show no text, only icon-font glyphs or a picture. */
async function iconControls(page: Page): Promise<Locator[]> {
  const all = reachableControls(page);
  const icons = await all.evaluateAll((elements) =>
    elements.map((element) => {
      if (element.matches('input, textarea')) return false;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let shown = '';
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && getComputedStyle(parent).opacity !== '0') shown += node.textContent ?? '';
      }
      // The icon font's glyphs sit in the private-use areas.
      return Array.from(shown).every((char) => {
        const point = char.codePointAt(0) ?? 0;
        return char.trim() === '' || (point >= 0xe000 && point <= 0xf8ff) || point >= 0xf0000;
      });
    }),
  );
  const controls = await all.all();
  return controls.filter((_, index) => icons[index]);
}

/**
 * The controls that show no text of their own (icons), whose touch area is smaller than a tap
 * target, with what a tap finds; or, given controls, those of them.
 */
export async function smallTapTargets(page: Page, controls?: Locator[]): Promise<ControlProblem[]> {
  const problems: ControlProblem[] = [];
  for (const control of controls ?? (await iconControls(page))) {
    // Half the target less half a pixel, so that rounding of the drawn sizes does not count.
    const found = await tapProblem(control, TAP_TARGET / 2 - 0.5);
    if (found) problems.push({ control: await describeControl(control), problem: found });
  }
  return problems;
}

/**
 * Each reachable control, scrolled to, takes a tap at its centre, and no two of them that scroll
 * together overlap: the problems found, by control.
 */
export async function layoutProblems(page: Page): Promise<ControlProblem[]> {
  const problems: ControlProblem[] = [];
  const controls = await reachableControls(page).all();
  for (const control of controls) {
    const found = await tapProblem(control);
    if (found) problems.push({ control: await describeControl(control), problem: found });
  }
  const pairs = await reachableControls(page).evaluateAll((elements) => {
    // Controls that scroll apart are compared only where they stand now, by the tap at each centre.
    const scroller = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(node).overflow)) return node;
      }
      return null;
    };
    const boxes = elements.map((element) => element.getBoundingClientRect());
    const scrollers = elements.map(scroller);
    const found: [number, number][] = [];
    boxes.forEach((a, i) => {
      boxes.forEach((b, j) => {
        const [first, second] = [elements[i], elements[j]];
        if (j <= i || !first || !second || scrollers[i] !== scrollers[j]) return;
        if (first.contains(second) || second.contains(first)) return;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) found.push([i, j]);
      });
    });
    return found;
  });
  for (const [i, j] of pairs) {
    const [first, second] = [controls[i], controls[j]];
    if (!first || !second) continue;
    problems.push({
      control: await describeControl(first),
      problem: `overlaps ${await describeControl(second)}`,
    });
  }
  return problems;
}
