/*
 * Drives the store locator partly through page elements and partly through the window.__selvio
 * bridge. Search, list rows and store details are ordinary locators, which wait and retry, while
 * the map's state, marker presses and pans go through the bridge and act at once. Mock store
 * answers, consent and device positions use the same bridge and must be set before the app asks
 * for them.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

interface MapShown {
  region: Region;
  markers: { identifier: string; coordinate: { latitude: number; longitude: number } }[];
  userLocation: { latitude: number; longitude: number } | null;
}

/** The store locator: its map (through the map control), its list and a store's details. */
export class StoreLocatorPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByRole('heading', { name: 'Stores on map' });
  }

  /**
   * The last match in document order is taken, as several elements may carry this general test id.
   */
  get search(): Locator {
    return this.page.getByTestId('input').last();
  }

  get rows(): Locator {
    return this.page.locator('[data-testid^="poi_row_"]');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`poi_row_${String(index)}`);
  }

  marker(index: number): Locator {
    return this.page.getByTestId(`poi_${String(index)}`);
  }

  get locateMe(): Locator {
    return this.page.getByTestId('locate_me');
  }

  /**
   * Steps up from the name to its parent element, so the locator covers what is drawn beside the
   * name too.
   */
  get details(): Locator {
    return this.page.getByTestId('poi_name').locator('..');
  }

  get detailsName(): Locator {
    return this.page.getByTestId('poi_name');
  }

  get distance(): Locator {
    return this.page.getByTestId('poi_distance');
  }

  get directions(): Locator {
    return this.page.getByTestId('directions');
  }

  get closeDetails(): Locator {
    return this.page.getByRole('button', { name: 'Close' }).last();
  }

  get spinner(): Locator {
    return this.page.getByLabel('Loading').last();
  }

  /**
   * Takes a snapshot of the last map in the bridge's list and does not wait for one to appear.
   * With an empty list at(-1) is undefined, and the error names the cause.
   */
  async map(): Promise<MapShown> {
    const maps = await this.page.evaluate(() => window.__selvio!.map.read());
    const shown = maps.at(-1);
    if (!shown) throw new Error('No map is shown.');
    return shown;
  }

  async pressMarker(index: number): Promise<void> {
    const pressed = await this.page.evaluate(
      (id) => window.__selvio!.map.pressMarker(id),
      `poi_${String(index)}`,
    );
    // A plain value is checked once, without retries, so the marker has to be on the map before
    // the call.
    expect(pressed).toBe(true);
  }

  async settlePan(region: Region): Promise<void> {
    await this.page.evaluate((next) => window.__selvio!.map.settlePan(next), region);
  }

  /** The next store list answers with the body, or fails without an answer. */
  async answerStores(outcome: { status: number; body?: unknown } | { networkError: true }): Promise<void> {
    // Queued under 'sessionlessApi', unlike the asset answers, which go under 'api'.
    await this.page.evaluate((answer) => {
      window.__selvio!.mocks.answerNext('sessionlessApi', 1, answer, { url: /\/v1\/locations/ });
    }, outcome);
  }

  /** The privacy question is answered (analytics off), so screens may ask for the position. */
  async answerConsent(): Promise<void> {
    await this.page.evaluate(() =>
      window.__selvio!.analytics.setUserPrivacySetting('measurementAndAnalytical', false),
    );
  }

  /** The device finds no position until a test places it. */
  async withoutFix(): Promise<void> {
    await this.page.evaluate(() => {
      // Both accuracies are set, so a request of either kind finds no position.
      window.__selvio!.geolocation.setAnswers('low', { kind: 'noFix' });
      window.__selvio!.geolocation.setAnswers('high', { kind: 'noFix' });
    });
  }

  async placeDevice(latitude: number, longitude: number): Promise<void> {
    await this.page.evaluate(
      ([lat, lon]) => {
        // Sets the 'low' answer only; this call does not touch the 'high' one.
        window.__selvio!.geolocation.setAnswers('low', { kind: 'position', latitude: lat, longitude: lon });
      },
      [latitude, longitude] as const,
    );
  }

  async softInputMode(): Promise<string> {
    return this.page.evaluate(() => window.__selvio!.nativeUtils.softInputMode());
  }
}
