import type { Locator, Page } from '@playwright/test';

const REFUSAL_FLAG = 'e2e:refuseReducerVersionRead';

/** The page the phone shows when the app could not start, and a storage that refuses once. */
export class StartFailurePage {
  constructor(private readonly page: Page) {}

  get shown(): Locator {
    return this.page.getByTestId('start_failure_page');
  }

  get header(): Locator {
    return this.page.getByTestId('start_failure_header');
  }

  get body(): Locator {
    return this.page.getByTestId('start_failure_body');
  }

  async retry(): Promise<void> {
    await this.page.getByTestId('start_failure_retry').click();
  }

  /**
   * At the next load of the page, its storage refuses the first read of the stored reducer version,
   * before the app's script runs.
   */
  async refuseVersionReadAtNextLoad(): Promise<void> {
    await this.page.evaluate((flag) => {
      window.sessionStorage.setItem(flag, 'once');
    }, REFUSAL_FLAG);
    await this.page.addInitScript((flag) => {
      if (window.sessionStorage.getItem(flag) !== 'once') return;
      window.sessionStorage.removeItem(flag);
      // On the prototype: an assignment to the storage object itself would store an item.
      const original = Object.getOwnPropertyDescriptor(Storage.prototype, 'getItem')?.value as (
        this: Storage,
        key: string,
      ) => string | null;
      let refused = false;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (!refused && this === window.localStorage && key === 'application:reducerVersion') {
          refused = true;
          throw new DOMException('The storage is busy.', 'InvalidStateError');
        }
        return original.call(this, key);
      };
    }, REFUSAL_FLAG);
  }
}
