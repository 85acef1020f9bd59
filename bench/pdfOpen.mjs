// Opening a many-page document in the "test" build, logged in once and unlocked after each reload:
// from the press on an invoice's PDF row to the frame after the document's first page is drawn.
import { armPressTimer } from './invoicesTab.mjs';
import { manyPagePdfBase64 } from './manyPagePdf.mjs';
import { inLoggedInPage, reloadAndUnlock } from './unlock.mjs';

const WAIT = 30_000;
export const PDF_PAGES = 60;

const shown = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** In the page: the next document answer is `base64`. */
function planDocument(base64) {
  window.__selvio.mocks.answerNext('api', 1, { status: 200, body: { base64 } }, { url: /\/invoices\/doc\// });
}

/** Answers the time of every run. */
export async function measurePdfOpen(browser, url, runs) {
  const base64 = manyPagePdfBase64(PDF_PAGES);
  return inLoggedInPage(browser, url, async (page) => {
    const opens = [];
    for (let run = 0; run < runs; run++) {
      await reloadAndUnlock(page, 'navigation_tab_invoices');
      await shown(page, 'navigation_tab_invoices').click();
      await shown(page, 'invoice_0').click();
      const row = shown(page, 'pdf');
      await row.waitFor({ timeout: WAIT });
      await page.evaluate(planDocument, base64);
      await page.evaluate(armPressTimer, 'canvas[data-drawn="true"]');
      await row.click();
      opens.push(await page.evaluate(() => window.__benchTimer));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return opens;
  });
}
