import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The screen that shows a page in the app's web view in development builds. */
export const WEB_VIEW_SCREEN = 'dev.WebViewScreen';

/** A page in the app's web view, pushed through the test bridge, and the screens its links open. */
export class WebViewPage {
  constructor(protected readonly page: Page) {}

  async openAddress(initialUrl: string): Promise<void> {
    await this.page.evaluate((url) => window.__selvio!.webView.open({ initialUrl: url }), initialUrl);
  }

  /** Loads the mock layer's content messages first, as the home tab does before a card is tapped. */
  async openMessage(messageId: string): Promise<void> {
    await this.page.evaluate(async (id) => {
      const bridge = window.__selvio!;
      const answer = await bridge.api.getContentMessages();
      const body = answer.data as { results: unknown[] };
      bridge.store.dispatch({ type: 'Content/SET_DATA', data: { messages: body.results } });
      await bridge.webView.open({ messageId: id });
    }, messageId);
  }

  get shown(): FrameLocator {
    return this.page.frameLocator('[data-testid="web_view"]');
  }

  heading(): Locator {
    return this.shown.locator('h1');
  }

  link(id: string): Locator {
    return this.shown.locator(`#${id}`);
  }

  /** A placeholder screen, showing the properties it was opened with. */
  screen(name: string): Locator {
    return this.page.getByTestId(name);
  }

  async propsOf(name: string): Promise<Record<string, unknown>> {
    const text = await this.screen(name).getByTestId('placeholder_screen_props').textContent();
    return JSON.parse(text ?? '{}') as Record<string, unknown>;
  }

  async back(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.navigation.pressHardwareBack();
    });
  }

  /** The screens of the stack the web view stands on, bottom first. */
  async stackNames(): Promise<string[]> {
    const tree = await this.page.evaluate(() => window.__selvio!.navigation.readTree());
    const stacks =
      tree.root?.type === 'bottomTabs'
        ? tree.root.tabs.map((tab) => tab.screens)
        : tree.root?.type === 'stack'
          ? [tree.root.stack.screens]
          : [];
    const names = [...stacks, ...tree.modals.map((modal) => modal.screens)].map((screens) =>
      screens.map((screen) => screen.name),
    );
    return names.find((screens) => screens.includes(WEB_VIEW_SCREEN)) ?? [];
  }

  openedAddresses(): Promise<readonly string[]> {
    return this.page.evaluate(() => window.__selvio!.links.opened());
  }
}
