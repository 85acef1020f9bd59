import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/**
 * Types the PIN twice, as the PIN setup asks: into the setup screen shown, then, once the
 * confirmation phase has come as a second setup screen over the first, into that last one.
 */
export async function setPinTwice(page: Page, pinSetup: Locator, pin: string): Promise<void> {
  await pinSetup.getByTestId('pin_input').click();
  await page.keyboard.type(pin);
  await expect(pinSetup).toHaveCount(2);
  await pinSetup.last().getByTestId('pin_input').click();
  await page.keyboard.type(pin);
}
