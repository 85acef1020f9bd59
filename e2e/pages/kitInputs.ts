/*
 * Types into the PIN field and drags the swipe handle with real keyboard and mouse input, then
 * reads the outcome from result elements, the handle's position and the vibration log. The gallery
 * must already be open, as nothing here opens it. `swipe` is `drag` with an immediate release; use
 * `drag` itself to inspect the handle while it is held.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The gallery's PIN input and swipe to confirm, and what the page reports of them. */
export class KitInputsPage {
  constructor(private readonly page: Page) {}

  get pinField(): Locator {
    return this.page.getByTestId('pin_input');
  }

  get pinFills(): Locator {
    return this.page.getByTestId('gallery_pin_result');
  }

  get swipeHandle(): Locator {
    return this.page.getByTestId('gallery_swipe_confirmation_swipe');
  }

  get confirmations(): Locator {
    return this.page.getByTestId('gallery_swipe_result');
  }

  bulletCount(): Promise<number> {
    // Counts elements whose whole text is a single bullet.
    return this.page.getByText('•', { exact: true }).count();
  }

  async typePin(keys: string): Promise<void> {
    await this.pinField.scrollIntoViewIfNeeded();
    // The click gives the field focus; the keys that follow go to whichever element has it.
    await this.pinField.click();
    await this.page.keyboard.type(keys);
  }

  async handleLeft(): Promise<number> {
    const box = await this.swipeHandle.boundingBox();
    if (!box) throw new Error('The swipe handle is not drawn.');
    return box.x;
  }

  /** Puts a finger on the handle and drags it to the right by `distance` page pixels; `release` lets go. */
  async drag(distance: number): Promise<{ release: () => Promise<void> }> {
    // Scrolling comes before measuring, because the box is relative to the viewport and would be
    // stale afterwards.
    await this.swipeHandle.scrollIntoViewIfNeeded();
    const box = await this.swipeHandle.boundingBox();
    if (!box) throw new Error('The swipe handle is not drawn.');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Intermediate moves let the page see a gradual drag: 120 pixels arrive as twelve moves of 10.
    // The button stays down until the caller runs `release`.
    await this.page.mouse.move(x + distance, y, { steps: 12 });
    return { release: () => this.page.mouse.up() };
  }

  async swipe(distance: number): Promise<void> {
    await (await this.drag(distance)).release();
  }

  vibrations(): Promise<readonly number[]> {
    return this.page.evaluate(() => window.__selvio?.vibration.log() ?? []);
  }

  async expectNoVibration(): Promise<void> {
    expect(await this.vibrations()).toEqual([]);
  }
}
