/*
 * Drives the service detail screens by two routes. Visible controls are found and clicked through
 * the shown() inherited from MobilePage, while page.evaluate reaches the window.__selvio bridge to
 * prepare mock answers and read back what was recorded. Answers have to be queued before the step
 * that makes the app send the request. The certificate sits in an iframe, so its rows and size are
 * read through the frame locator.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { MobilePage } from './mobile';

/** The TV, streaming, security package, usage abroad and warranty certificate screens. */
export class ServiceDetailsPage extends MobilePage {
  card(position: number): Locator {
    return this.shown(`card_view_${String(position)}`);
  }

  /** The edit pen of a detail card, or of a row. */
  editButton(id: string): Locator {
    return this.shown(`${id}_edit`);
  }

  get nameInput(): Locator {
    return this.shown('name_input');
  }

  async openBreakdown(): Promise<void> {
    await this.shown('price_menu').click();
  }

  /**
   * Names and prices are two separate reads, paired only by their position in the arrays.
   * allTextContents does not wait, so wait for the rows to be visible first; otherwise both arrays
   * can come back empty.
   */
  async breakdown(): Promise<{ names: string[]; prices: string[] }> {
    const texts = (prefix: string) =>
      this.page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).allTextContents();
    return { names: await texts('summary_item_name_'), prices: await texts('summary_item_price_') };
  }

  async setInstalledApps(schemes: string[]): Promise<void> {
    await this.page.evaluate((installed) => {
      window.__selvio!.links.setInstalledApps(installed);
    }, schemes);
  }

  openedLinks(): Promise<readonly string[]> {
    return this.page.evaluate(() => window.__selvio!.links.opened());
  }

  async clearOpenedLinks(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.links.clearOpened();
    });
  }

  /** The next save of an asset fails with the status. */
  async failNextAssetChange(status: number): Promise<void> {
    await this.page.evaluate((code) => {
      window.__selvio!.mocks.answerNext('api', 1, { status: code }, { method: 'PATCH', url: /v2\/assets/ });
    }, status);
  }

  /** The next details of the asset answer as the mock layer's, with the usage record changed. */
  async nextDetailsWithUsage(
    orderId: string,
    assetId: string,
    usage: Record<string, unknown>,
  ): Promise<void> {
    // evaluate passes a single argument, so the three values travel as one tuple; `as const` keeps
    // a type for each position.
    await this.page.evaluate(
      async ([order, asset, changes]) => {
        const bridge = window.__selvio!;
        // Fetch before queuing: an answer queued first could be used up by this very call.
        const answer = await bridge.api.getAssetDetails(order, asset, true);
        // The answer holds the asset under "data".
        const body = answer.data as { data: { assetDetails: { usageInfo: Record<string, unknown> } } };
        const { assetDetails } = body.data;
        // A shallow merge: { a: 1, b: 2 } changed with { b: 3 } gives { a: 1, b: 3 }, and a nested
        // object is replaced whole.
        assetDetails.usageInfo = { ...assetDetails.usageInfo, ...changes };
        bridge.mocks.answerNext('api', 1, { status: 200, body }, { method: 'GET', url: /v3\/assets/ });
      },
      [orderId, assetId, usage] as const,
    );
  }

  get certificate(): FrameLocator {
    return this.page.frameLocator('[data-testid="device_warranty_web_view"]');
  }

  /** The certificate's rows as label and text. */
  certificateRows(): Promise<string[][]> {
    // evaluateAll does not wait for rows, so a certificate still loading gives an empty array. A
    // row lacking a label or text gives '' in that place, which keeps pairs aligned.
    return this.certificate
      .locator('.row')
      .evaluateAll((rows) =>
        rows.map((row) => [
          row.querySelector('.label')?.textContent ?? '',
          row.querySelector('.text')?.textContent ?? '',
        ]),
      );
  }

  measuredCard(): Promise<{ height: number; width: number }> {
    return this.certificate
      .locator('#card')
      .evaluate((card) => ({ height: card.clientHeight, width: card.clientWidth }));
  }

  async share(): Promise<void> {
    await this.shown('navigation_bar_share').click();
  }

  async setConversionFailing(failing: boolean): Promise<void> {
    await this.page.evaluate((fails) => {
      window.__selvio!.htmlToPdf.setFailing(fails);
    }, failing);
  }

  shareRequests(): Promise<{ url: string; filename?: string }[]> {
    return this.page.evaluate(() => window.__selvio!.shareSheet.requests());
  }
}
