// The Invoices tab in the "test" build, logged in once and unlocked after each reload: its first draw
// (press on the tab to the frame that shows the first card), with thousands of invoices of dozens of
// payers the draw from the answer landing in the store to the frame that shows the first rows, a
// payer filter change to the frame that shows the new first row, and the list's DOM changes caused
// by an unrelated store action.
import { listChangesAfter } from './listChanges.mjs';
import { inLoggedInPage, reloadAndUnlock } from './unlock.mjs';

const WAIT = 30_000;
const MANY = 3000;
const PAYERS = 40;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** In the page: resolves the time from the next press to the frame that drew `selector`. */
export function armPressTimer(selector) {
  window.__benchTimer = new Promise((resolve) => {
    let pressed;
    const onPress = () => {
      pressed = performance.now();
      document.removeEventListener('pointerdown', onPress, true);
    };
    document.addEventListener('pointerdown', onPress, true);
    const observer = new MutationObserver(() => {
      if (pressed === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        resolve(performance.now() - pressed);
      });
    });
    // A drawn PDF page is marked by an attribute on its canvas.
    const watched = { childList: true, subtree: true, characterData: true, attributeFilter: ['data-drawn'] };
    observer.observe(document, watched);
  });
}

/** In the page: `count` invoices of `payers` payers stored as a list answer; the time to the first rows' frame. */
function drawMany({ count, payers }) {
  const bridge = window.__selvio;
  const [sample] = bridge.store.getState().invoices.data.invoices;
  const invoices = Array.from({ length: count }, (_, index) => ({
    data: {
      ...sample.data,
      invoiceNumber: `9${String(index).padStart(10, '0')}`,
      paid: index % 3 === 0,
      payer: { id: `Q::${String(index % payers)}`, firstName: `Payer ${String(index % payers)}` },
    },
    localdata: {},
    metadata: {},
  }));
  return new Promise((resolve) => {
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="invoice_9_price"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        resolve(performance.now() - started);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
    bridge.store.dispatch({ type: 'InvoiceList/SET_DATA', data: { invoices } });
  });
}

/**
 * In the page: starts when the action sheet has left (its 150 ms fade is the sheet's own) and ends at
 * the frame after the filter shows `name`: the list's own work for a filter change.
 */
function armFilterTimer(name) {
  window.__benchTimer = new Promise((resolve) => {
    let started;
    const observer = new MutationObserver(() => {
      if (started === undefined && !document.querySelector('[data-testid^="action_sheet_item_"]')) {
        started = performance.now();
      }
      const filter = document.querySelector('[data-testid="filter_payers"]');
      if (started === undefined || !filter?.textContent?.includes(name)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        resolve(performance.now() - started);
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Answers the figures of every run. */
export async function measureInvoicesTab(browser, url, runs) {
  return inLoggedInPage(browser, url, async (page) => {
    const figures = { firstDraws: [], manyRows: [], filterChanges: [], unrelated: [] };
    for (let run = 0; run < runs; run++) {
      await reloadAndUnlock(page, 'navigation_tab_invoices');
      await page.evaluate(armPressTimer, '[data-testid="invoice_0_price"]');
      await byTestId(page, 'navigation_tab_invoices').click();
      figures.firstDraws.push(await page.evaluate(() => window.__benchTimer));
      figures.manyRows.push(await page.evaluate(drawMany, { count: MANY, payers: PAYERS }));
      await byTestId(page, 'filter_payers').click();
      const item = byTestId(page, 'action_sheet_item_2');
      await item.waitFor({ timeout: WAIT });
      const chosen = ((await item.textContent()) ?? '').trim();
      await page.evaluate(armFilterTimer, chosen);
      await item.click();
      await page.waitForFunction(
        (name) => document.querySelector('[data-testid="filter_payers"]')?.textContent?.includes(name),
        chosen,
        { timeout: WAIT },
      );
      figures.filterChanges.push(await page.evaluate(() => window.__benchTimer));
      figures.unrelated.push(
        await page.evaluate(listChangesAfter, {
          selector: '[data-testid="zelvo.InvoiceScreen"]',
          action: 'unrelated',
        }),
      );
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return figures;
  });
}
