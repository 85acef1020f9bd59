import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The kit gallery of development and test builds, opened as a modal over the app. */
export class KitGalleryPage {
  constructor(protected readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.evaluate(() => window.__selvio?.kitGallery.open());
    for (const part of ['gallery_alert_error', 'gallery_loading_start', 'gallery_dialog_open']) {
      await expect(this.byId(part)).toBeVisible();
    }
  }

  byId(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  get alertBar(): Locator {
    return this.byId('dismiss_alert');
  }

  get loadingCover(): Locator {
    return this.byId('loading_indicator');
  }

  get dialogHeader(): Locator {
    return this.byId('dialog_header');
  }

  get dialogResult(): Locator {
    return this.byId('gallery_dialog_result');
  }

  async openDialog(): Promise<void> {
    await this.byId('gallery_dialog_open').click();
    await expect(this.dialogHeader).toBeVisible();
  }

  /** The frame around a text field of the gallery, whose taps focus the field. */
  fieldFrame(field: string): Locator {
    return this.byId(`${field}_input`).locator('xpath=..');
  }

  async overlayCount(): Promise<number> {
    return this.page.evaluate(() => window.__selvio?.navigation.readTree().overlays.length ?? -1);
  }
}
