/*
 * Checks the package content and the management screen by rendering them with a store and reading
 * elements by test id. Navigation is observed through a mocked push, while opened addresses are
 * read from the development controls of the links platform. Both records outlive a single test, so
 * they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOpenedURLs, openedURLs, setInstalledApps } from '../../../platform/links/controls.dev';
import * as navActions from '../../Navigation/navActions';
import { renderWithStore } from '../../testing/renderWithStore';
import type { Asset } from '../Data';
import { FSecureContent } from './FSecureScreen';
import ManageFSecureScreen, { openManagement } from './ManageFSecureScreen';

// Replaces push alone and keeps the other navigation actions real, since the screen descriptors
// are built on this module as well.
vi.mock('../../Navigation/navActions', async (importOriginal) => ({
  ...(await importOriginal<typeof navActions>()),
  push: vi.fn(() => Promise.resolve()),
}));

// The browser build hands web addresses to a new window.
const open = vi.fn<() => { opener: unknown } | null>(() => ({ opener: {} }));

beforeEach(() => {
  open.mockClear();
  open.mockImplementation(() => ({ opener: {} }));
  clearOpenedURLs();
  setInstalledApps([]);
  vi.mocked(navActions.push).mockClear();
});
// Takes back the global open that one test stubs, so that it doesn't leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The count is a text, because licenceText compares it with '0' and '1' as strings.
 */
const licence = (licenceName: string, numberOfLicences: string) => ({ licenceName, numberOfLicences });
/**
 * The counts 0, 1 and 3 reach the three branches of licenceText. The custom name differs from the
 * product name, so showing the wrong one would fail the name check.
 */
const securityPackage: Asset = {
  assetId: '62000001',
  productName: 'Tietoturva',
  customName: 'Not shown',
  priceScheme: { activePrice: { dimension: 'MONTHLY_FEE', price: { value: 9.9, currency: 'EUR' } } },
  assetDetails: {
    licences: [licence('Tablet', '0'), licence('Computer', '1'), licence('Phone', '3')],
    externalUrl: 'https://app.test/hallinta',
  },
};

describe('the security package', () => {
  it('shows its name, a row per licence by count, the manage row and the monthly price', () => {
    renderWithStore(<FSecureContent asset={securityPackage} componentId="c1" />);
    expect(screen.getByTestId('name_text')).toHaveTextContent('Tietoturva');
    expect(
      ['Tablet', 'Computer', 'Phone'].map((key) => [
        screen.getByTestId(`${key}_label`).textContent,
        screen.getByTestId(`${key}_text`).textContent,
      ]),
    ).toEqual([
      ['Tablet', 'No licence'],
      ['Computer', '1 licence'],
      ['Phone', '3 licences'],
    ]);
    // The value 9.9 is padded to two decimals with a decimal comma, then followed by the currency
    // sign and the monthly suffix.
    expect(screen.getByTestId('price_value')).toHaveTextContent('9,90 €/m');
    fireEvent.click(screen.getByTestId('manage_f_secure'));
    expect(navActions.push).toHaveBeenCalledWith(
      'c1',
      'zelvo.ManageFSecureScreen',
      { url: 'https://app.test/hallinta' },
      expect.anything(),
    );
  });

  it('without licences shows only the manage row in its card', () => {
    // Empty details take away the address along with the licences, yet the manage row stays.
    renderWithStore(<FSecureContent asset={{ ...securityPackage, assetDetails: {} }} componentId="c1" />);
    expect(screen.getByTestId('card_view_1')).toHaveTextContent('Manage security package');
    expect(screen.queryByTestId('Phone_text')).toBeNull();
  });
});

describe('the management screen', () => {
  // An absent address and an empty one are separate cases, because the screen tests for each of
  // them.
  it.each([undefined, ''])('has the instructions and no button with the address %j', (url) => {
    renderWithStore(<ManageFSecureScreen componentId="c2" url={url} />);
    expect(screen.getByTestId('details')).toHaveTextContent(/install the security package/);
    expect(screen.queryByTestId('open_f_secure')).toBeNull();
  });

  it('hands the address to an app that opens it; an address no app opens has no effect', async () => {
    vi.stubGlobal('open', open);
    // No app is installed, so this scheme goes unclaimed and the call must end without recording
    // an address or throwing.
    await openManagement('x-tietoturva://hallinta');
    expect(openedURLs()).toEqual([]);
    renderWithStore(<ManageFSecureScreen componentId="c2" url="https://app.test/hallinta" />);
    expect(screen.getByTestId('open_f_secure_text')).toHaveTextContent('Go to Manage Settings');
    fireEvent.click(screen.getByTestId('open_f_secure'));
    // The press handler doesn't wait for openManagement, so the address turns up only after some
    // promises settle and the check has to be retried.
    await vi.waitFor(() => {
      expect(openedURLs()).toEqual(['https://app.test/hallinta']);
    });
  });
});
