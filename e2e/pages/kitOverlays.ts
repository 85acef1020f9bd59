/*
 * Adds touch gestures and the action sheet to the gallery page, whose `open` must run first.
 * Opening and closing are both judged by the sheet's cancel button, and closing also by the
 * navigation tree's overlay count.
 */
import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';
import { KitGalleryPage } from './kitGallery';
import { dragDown } from './touch';

/** The gallery's action sheet, overlays and collapsable-header screen. */
export class KitOverlaysPage extends KitGalleryPage {
  get sheetOpener(): Locator {
    return this.byId('gallery_action_sheet_open');
  }

  get sheetResult(): Locator {
    return this.byId('gallery_action_sheet_result');
  }

  get cancelButton(): Locator {
    return this.byId('action_sheet_dismiss');
  }

  sheetItem(index: number): Locator {
    return this.byId(`action_sheet_item_${String(index)}`);
  }

  async openSheetByTouch(): Promise<void> {
    await this.sheetOpener.scrollIntoViewIfNeeded();
    // `tap` sends touch events and needs a browser context created with touch enabled.
    await this.sheetOpener.tap();
    await expect(this.cancelButton).toBeVisible();
  }

  async expectSheetGone(): Promise<void> {
    await expect(this.cancelButton).toHaveCount(0);
    // The overlay count is a plain read without retries, so it is polled until the tree catches up
    // with the screen. The -1 returned when the bridge is absent does not pass as 0.
    await expect.poll(() => this.overlayCount()).toBe(0);
  }

  get refreshCount(): Locator {
    return this.byId('gallery_refresh_count');
  }

  /** A finger put on the header screen's first row, drawn straight down and lifted. */
  async pullHeaderScreen(distance: number): Promise<void> {
    await dragDown(this.page, this.byId('gallery_header_row_0'), distance);
  }
}
