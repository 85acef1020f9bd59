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

function describe(element: Element): string {
  const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
  const id = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
  return `${id} "${name.slice(0, 40)}"`;
}

/**
 * Each reachable control, scrolled to, takes a tap at its centre, and no two of them overlap: the
 * problems found, by control.
 */
export async function layoutProblems(page: Page): Promise<ControlProblem[]> {
  const problems: ControlProblem[] = [];
  const controls = await reachableControls(page).all();
  for (const control of controls) {
    await control.scrollIntoViewIfNeeded();
    const found = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return 'outside the window';
      const hit = document.elementFromPoint(x, y);
      if (!hit) return 'nothing at its centre';
      if (element.contains(hit) || hit.contains(element)) return null;
      const name = hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName.toLowerCase();
      return `covered by ${name}`;
    });
    if (found) problems.push({ control: await control.evaluate(describe), problem: found });
  }
  const overlaps = await reachableControls(page).evaluateAll((elements) => {
    const label = (element: Element) =>
      `${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
    // Controls that scroll apart are only compared where they stand now, by the tap at each centre.
    const scroller = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(node).overflow)) return node;
      }
      return null;
    };
    const found: { control: string; problem: string }[] = [];
    const boxes = elements.map((element) => element.getBoundingClientRect());
    const scrollers = elements.map(scroller);
    elements.forEach((first, i) => {
      elements.forEach((second, j) => {
        if (j <= i || scrollers[i] !== scrollers[j] || first.contains(second) || second.contains(first))
          return;
        const [a, b] = [boxes[i]!, boxes[j]!];
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1)
          found.push({ control: label(first), problem: `overlaps ${label(second)}` });
      });
    });
    return found;
  });
  return [...problems, ...overlaps];
}
