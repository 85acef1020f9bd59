import type { FrameLocator, Locator, Page } from '@playwright/test';
import { setPinTwice } from './pinSetup';

/** The registration modal, the bank identification and the confirmation login. */
export class RegistrationPage {
  constructor(private readonly page: Page) {}

  get start(): Locator {
    return this.page.getByTestId('zelvo.RegistrationStartScreen');
  }

  get bankList(): Locator {
    return this.page.getByTestId('zelvo.TupasBankSelectionScreen');
  }

  get identification(): Locator {
    return this.page.getByTestId('zelvo.TupasWebViewScreen');
  }

  /** The local test bank's page inside the identification's web view. */
  get testBank(): FrameLocator {
    return this.identification.frameLocator('iframe[data-testid="tupas_web_view"]');
  }

  get emailStep(): Locator {
    return this.page.getByTestId('zelvo.RegistrationEmailRequestScreen');
  }

  get sent(): Locator {
    return this.page.getByTestId('zelvo.RegistrationEmailSentScreen');
  }

  get pinSetup(): Locator {
    return this.page.getByTestId('zelvo.PinSetupScreen');
  }

  get tabs(): Locator {
    return this.page.getByTestId(/^navigation_tab_/);
  }

  /** From the start screen through the test bank; `outcome` is the test bank's button. */
  async identifyAtTestBank(outcome: 'identify' | 'fail'): Promise<void> {
    await this.start.getByTestId('register').click();
    await this.bankList.getByTestId('bank_scid-authpwd').click();
    await this.testBank.getByTestId(`test_bank_${outcome}`).click();
  }

  async giveEmail(email: string): Promise<void> {
    await this.emailStep.getByTestId('email_input').fill(email);
    await this.emailStep.getByTestId('submit').click();
  }

  /** Types the PIN twice, as the PIN setup asks: the confirmation comes on a screen of its own. */
  async setPin(pin: string): Promise<void> {
    await setPinTwice(this.page, this.pinSetup, pin);
  }

  storedUser(): Promise<{ role?: string; zelvo_id?: string; email?: string }> {
    return this.page.evaluate(() => window.__selvio!.store.getState().user);
  }

  loginMethods(): Promise<string[]> {
    return this.page.evaluate(() =>
      window
        .__selvio!.analyticsLog.read()
        .filter((entry) => entry.service === 'analytics' && entry.name === 'login_method')
        .map((entry) => JSON.stringify(entry)),
    );
  }
}
