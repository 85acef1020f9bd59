import type { Locator, Page } from '@playwright/test';

/** The account login: a card with the one-time link face and the credentials face. */
export class AccountLoginPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('zelvo.IdAuthenticationScreen');
  }

  get switcher(): Locator {
    return this.screen.getByTestId('change_method');
  }

  get email(): Locator {
    return this.screen.getByTestId('email_input');
  }

  get password(): Locator {
    return this.screen.getByTestId('password_input');
  }

  get submit(): Locator {
    return this.screen.getByTestId('submit');
  }

  /** Turns the card to the credentials face, once the turn has ended. */
  async toCredentials(): Promise<void> {
    await this.switcher.click();
    await this.password.waitFor();
    await this.page.waitForFunction(
      () => window.localStorage.getItem('application:preferredLoginMethod') === 'zelvoId',
    );
  }

  async logIn(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }

  async requestLink(email: string): Promise<void> {
    await this.email.fill(email);
    await this.submit.click();
  }

  /** Whether the mock backend answered a request of the method to an address ending in the path. */
  answered(method: string, path: string): Promise<boolean> {
    return this.page.evaluate(
      ([wanted, ending]) =>
        window
          .__selvio!.mocks.requests()
          .some(
            (request) =>
              request.method === wanted && new URL(request.url, location.href).pathname.endsWith(ending),
          ),
      [method, path] as const,
    );
  }
}
