import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Colour pairs of the app's fixed palette that themselves fall short of 4.5:1; the checker's
 * colour-contrast finding for exactly these pairs is known, every other pair still fails.
 */
export const KNOWN_PALETTE_SHORTFALLS = [
  { name: 'white on hotpink (3.78:1)', foreground: '#ffffff', background: '#ff007c' },
  { name: 'hotpink on white (3.78:1)', foreground: '#ff007c', background: '#ffffff' },
  // The accents of the subscription colours: prices, badges and section headings of the type change.
  { name: 'white on melonyellow (2.02:1)', foreground: '#ffffff', background: '#ffa100' },
  { name: 'melonyellow on white (2.02:1)', foreground: '#ffa100', background: '#ffffff' },
  { name: 'hotpink on gray5 (3.38:1)', foreground: '#ff007c', background: '#f2f2f2' },
  { name: 'melonyellow on gray5 (1.81:1)', foreground: '#ffa100', background: '#f2f2f2' },
  { name: 'waterblue on gray5 (4.31:1)', foreground: '#007d91', background: '#f2f2f2' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isKnownShortfall(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return KNOWN_PALETTE_SHORTFALLS.some(
    ({ foreground, background }) => fgColor === foreground && bgColor === background,
  );
}

/** The checker's findings of serious or critical impact on what the page shows now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  const found: string[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const checks = [...node.any, ...node.all, ...node.none];
      if (violation.id === 'color-contrast' && checks.every((check) => isKnownShortfall(check.data)))
        continue;
      found.push(`${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
    }
  }
  return found;
}

/** No serious finding on what the page shows, once a screen's fade has settled. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(350);
  expect(await seriousViolations(page), where).toEqual([]);
}

/**
 * The dialog shown now holds the focus: the focus is inside it, and Tab and Shift+Tab, pressed
 * past either end, keep it there.
 */
export async function expectFocusHeld(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  const inside = () => dialog.evaluate((shown) => shown.contains(document.activeElement));
  await expect.poll(inside).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await inside(), `focus after ${key}`).toBe(true);
  }
  return dialog;
}
