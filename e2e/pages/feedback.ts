/*
 * Locators here are built afresh at each call and resolve when used, while the two store-review
 * markers bypass the screen and are read and written directly in the page's localStorage. Both
 * marker methods take their keys from one constant, so a planted value is found again under the
 * same key. The page must already be on the app's origin, because localStorage belongs to the
 * origin.
 */
import type { Locator, Page } from '@playwright/test';

const REVIEW_KEYS = { build: 'user:storeReview:buildVersion', date: 'user:storeReview:date' } as const;

/** The feedback screens, the store-review dialog and its stored markers. */
export class FeedbackPages {
  constructor(private readonly page: Page) {}

  card(key: 'about_app' | 'about_other' | 'contact_us'): Locator {
    return this.page.getByTestId(key);
  }

  rating(value: number): Locator {
    // Playwright refuses to act on a locator that matches several elements, so the last match in
    // document order is taken.
    return this.page.getByTestId(`rating_${String(value)}`).last();
  }

  get input(): Locator {
    return this.page.getByTestId('feedback_input').last();
  }

  get counter(): Locator {
    return this.page.getByTestId('feedback_counter').last();
  }

  get send(): Locator {
    return this.page.getByTestId('send').last();
  }

  get thanks(): Locator {
    return this.page.getByRole('heading', { name: 'Thank you for your feedback!' });
  }

  get returnButton(): Locator {
    return this.page.getByTestId('return');
  }

  get topBarReturn(): Locator {
    return this.page.getByTestId('navigation_bar_pop_to_root');
  }

  get alert(): Locator {
    return this.page.getByTestId('alert_text').last();
  }

  get reviewDialog(): Locator {
    return this.page.getByRole('dialog').filter({ hasText: 'Like Selvio?' });
  }

  get notThisTime(): Locator {
    return this.page.getByTestId('dialog_negative_action');
  }

  async reviewMarkers(): Promise<{ build: string | null; date: string | null }> {
    // The callback runs in the browser and cannot see this module's constants, hence the keys go
    // in as an argument. A marker that was not stored comes back as null.
    return this.page.evaluate(
      (keys) => ({ build: localStorage.getItem(keys.build), date: localStorage.getItem(keys.date) }),
      REVIEW_KEYS,
    );
  }

  async plantReviewMarkers(build: string, date: string): Promise<void> {
    await this.page.evaluate(
      ([keys, values]) => {
        localStorage.setItem(keys.build, values.build);
        localStorage.setItem(keys.date, values.date);
      },
      [REVIEW_KEYS, { build, date }] as const,
    );
  }
}
