import type { Locator } from '@playwright/test';
import { WebViewPage } from './webView';

/** The about screen and the terms of use it leads to, shown in the app's web view. */
export class AboutPage extends WebViewPage {
  /** Pushed onto the current screen through the test bridge, as the more menu will. */
  async open(): Promise<void> {
    await this.page.evaluate(() => window.__selvio!.about.open());
  }

  get versionRow(): Locator {
    return this.page.getByTestId('application_version_text');
  }

  get termsRow(): Locator {
    return this.page.getByTestId('terms_of_use');
  }

  get webView(): Locator {
    return this.page.getByTestId('web_view');
  }

  /** What the web view shows, as the browser build serves it. */
  async shownFile(): Promise<string> {
    return this.webView.evaluate(
      (frame) => new URL((frame as HTMLIFrameElement).contentWindow?.location.href ?? '').pathname,
    );
  }
}
