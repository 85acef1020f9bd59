import { pbkdf2Sync } from 'node:crypto';
import { expect, type Locator, type Page } from '@playwright/test';
import { AccountLoginPage } from './accountLogin';
import { AppPage } from './app';
import { HomePage } from './home';
import { setPinTwice } from './pinSetup';

export const OTP_LOGIN_PATH = '/selvio/otp-login';
/** What the mock backend answers for the sample account, and the reserved other account. */
export const SAMPLE_TOKEN = '418275936';
export const OTHER_USER_TOKEN = '527390164';
export const SAMPLE_ZELVO_ID = '100200300400500600700800900123';
export const OTHER_ZELVO_ID = '900800700600500400300200100987';
export const OTHER_USER_EMAIL = 'toinen.asiakas@example.com';

type NativeBioType = 'android_authentication_biometric' | 'ios_authentication_faceId' | 'none';

/** The roads of the login: account login, PIN setup, biometric offer, local unlock, logouts. */
export class LoginRoads {
  readonly app: AppPage;
  readonly account: AccountLoginPage;
  readonly home: HomePage;
  /** Every console line of the page, in order. */
  readonly consoleLines: string[] = [];

  constructor(private readonly page: Page) {
    this.app = new AppPage(page);
    this.account = new AccountLoginPage(page);
    this.home = new HomePage(page);
    page.on('console', (message) => this.consoleLines.push(message.text()));
  }

  get pinSetup(): Locator {
    return this.page.getByTestId('zelvo.PinSetupScreen');
  }

  get biometricSetup(): Locator {
    return this.page.getByTestId('zelvo.BiometricSetupScreen');
  }

  get localUnlock(): Locator {
    return this.page.getByTestId('zelvo.LocalAuthenticationScreen');
  }

  get alert(): Locator {
    return this.page.getByTestId('alert_text');
  }

  async setBiometry(type: NativeBioType, answer: 'yes' | 'cancel' = 'yes'): Promise<void> {
    await this.page.evaluate(
      ([bioType, reply]) => {
        window.__selvio!.biometrics.setType(bioType, reply);
      },
      [type, answer] as const,
    );
  }

  /**
   * The simulated biometry, now and on every later load: it lives in the page, so each load sets
   * it as soon as the test bridge appears, before the app draws its first screen.
   */
  async keepBiometry(type: NativeBioType, answer: 'yes' | 'cancel' = 'yes'): Promise<void> {
    await this.page.addInitScript(
      ([bioType, reply]) => {
        let bridge: typeof window.__selvio;
        Object.defineProperty(window, '__selvio', {
          configurable: true,
          get: () => bridge,
          set: (value: typeof window.__selvio) => {
            bridge = value;
            value?.biometrics.setType(bioType, reply);
          },
        });
      },
      [type, answer] as const,
    );
    await this.setBiometry(type, answer);
  }

  /** Types into the PIN input drawn last (the second PIN setup phase sits over the first). */
  async typePin(pin: string, within: Locator = this.page.locator('body')): Promise<void> {
    const field = within.getByTestId('pin_input').last();
    await field.click();
    await this.page.keyboard.type(pin);
  }

  async logInWithCredentials(email: string, password = 'salasana'): Promise<void> {
    await expect(this.account.screen).toBeVisible();
    if ((await this.account.password.count()) === 0) await this.account.toCredentials();
    await this.account.logIn(email, password);
  }

  /** The PIN entered twice; the confirmation phase is the second screen of the stack. */
  async setPin(pin: string): Promise<void> {
    await expect(this.pinSetup).toHaveCount(1);
    await setPinTwice(this.page, this.pinSetup, pin);
  }

  async chooseBiometrics(enable: boolean): Promise<void> {
    await this.biometricSetup
      .getByTestId(enable ? 'dialog_positive_action' : 'dialog_negative_action')
      .click();
  }

  /** The four-tab root, on the tab given. */
  async expectTabs(selectedIndex = 0): Promise<void> {
    await expect
      .poll(async () => {
        const tree = await this.page.evaluate(() => window.__selvio!.navigation.readTree());
        return tree.root?.type === 'bottomTabs'
          ? `${tree.root.tabs.length} tabs on ${tree.root.selectedIndex}`
          : '';
      })
      .toBe(`4 tabs on ${selectedIndex}`);
    await expect(this.page.getByTestId('navigation_tab_dashboard')).toBeVisible();
  }

  /** The names of the screens on one tab's stack, bottom first. */
  async tabScreens(index: number): Promise<string[]> {
    const tree = await this.page.evaluate(() => window.__selvio!.navigation.readTree());
    if (tree.root?.type !== 'bottomTabs') return [];
    return tree.root.tabs[index]?.screens.map((screen) => screen.name) ?? [];
  }

  storedItem(key: string): Promise<string | null> {
    return this.app.storedItem(key);
  }

  /** The encrypted token in the secure store, as the native module answers it. */
  storedToken(): Promise<string> {
    return this.page.evaluate(() => window.__selvio!.secureStore.getToken());
  }

  /**
   * Fresh start, credentials login, the PIN twice, biometric choice if offered: the tab root, with the
   * consent question answered as one who keeps analytics off (unless the test answers it itself).
   */
  async firstLogin(pin: string, email = 'aino@example.fi', { answerConsent = true } = {}): Promise<void> {
    await this.logInWithCredentials(email);
    await this.setPin(pin);
    await this.expectTabs(0);
    if (answerConsent) await this.home.keepAnalyticsOff();
  }

  /** The PIN hash as the app derives it from the installation's salt. */
  async pinHash(pin: string): Promise<string> {
    const salt = await this.storedItem('cryptography:salt');
    if (!salt) throw new Error('no salt stored');
    return pbkdf2Sync(pin, salt, 500, 32, 'sha256').toString('hex');
  }

  /** Everything the page keeps or shows outside memory, as text: storage, IndexedDB, address, history. */
  async keptOutsideMemory(): Promise<Record<string, string>> {
    return this.page.evaluate(async () => {
      const asText = (value: unknown): string => {
        if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value));
        if (ArrayBuffer.isView(value))
          return String.fromCharCode(...new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
        if (typeof value === 'object' && value !== null)
          return Object.entries(value)
            .map(([key, entry]) => `${key}:${asText(entry)}`)
            .join(' ');
        return String(value);
      };
      const dumpStore = (store: IDBObjectStore) =>
        new Promise<string>((resolve, reject) => {
          const request = store.getAll();
          request.onsuccess = () => {
            resolve((request.result as unknown[]).map(asText).join(' '));
          };
          request.onerror = () => {
            reject(request.error ?? new Error('read failed'));
          };
        });
      const dumpDatabase = (name: string) =>
        new Promise<string>((resolve, reject) => {
          const opening = indexedDB.open(name);
          opening.onsuccess = () => {
            const db = opening.result;
            const names = [...db.objectStoreNames];
            if (names.length === 0) {
              db.close();
              resolve('');
              return;
            }
            const transaction = db.transaction(names, 'readonly');
            Promise.all(names.map((storeName) => dumpStore(transaction.objectStore(storeName)))).then(
              (parts) => {
                db.close();
                resolve(parts.join(' '));
              },
              reject,
            );
          };
          opening.onerror = () => {
            reject(opening.error ?? new Error('open failed'));
          };
        });
      const storage = (area: Storage) =>
        Object.keys(area)
          .map((key) => `${key}=${area.getItem(key) ?? ''}`)
          .join('\n');
      const databases = await indexedDB.databases();
      const indexed = await Promise.all(
        databases.map((db) => (db.name ? dumpDatabase(db.name) : Promise.resolve(''))),
      );
      return {
        localStorage: storage(window.localStorage),
        sessionStorage: storage(window.sessionStorage),
        indexedDB: indexed.join('\n'),
        address: window.location.href,
        historyState: JSON.stringify(window.history.state),
      };
    });
  }

  /** Fails when a secret is found in clear in any storage, the address, history state or the console. */
  async expectNoSecretsInClear(secrets: Record<string, string>): Promise<void> {
    const kept = await this.keptOutsideMemory();
    // The scan read the storage the app writes: the salt is kept from the first PIN on.
    const readStorage = /cryptography:salt=/.test(kept.localStorage ?? '');
    expect(readStorage).toBe(true);
    const places = { ...kept, console: this.consoleLines.join('\n') };
    const found: string[] = [];
    for (const [secretName, secret] of Object.entries(secrets)) {
      // Whole numbers only: a short PIN may well occur inside longer digit runs of unrelated data.
      const literal = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const pattern = new RegExp(`(^|[^0-9a-zA-Z])${literal}($|[^0-9a-zA-Z])`);
      for (const [place, text] of Object.entries(places)) {
        if (pattern.test(text) || (secret.length > 8 && text.includes(secret)))
          found.push(`${secretName} in ${place}`);
      }
    }
    expect(found).toEqual([]);
  }

  /** The mock layer still answers, and nothing went to the preview server's backend paths. */
  async expectMockLayerAnswers(): Promise<void> {
    const status = await this.page.evaluate(async () => {
      const bridge = window.__selvio!;
      bridge.mocks.clearRequests();
      const response = await bridge.sessionlessApi.getAppVersion();
      const logged = bridge.mocks.requests().filter((request) => request.url.endsWith('/v1/appversion'));
      return { status: response.status, logged: logged.length > 0 };
    });
    expect(status).toEqual({ status: 200, logged: true });
    const backendPaths = this.app.requests.filter((url) => /^\/v\d+\//.test(new URL(url).pathname));
    expect(backendPaths).toEqual([]);
  }
}
