/*
 * Checks the streaming service screen and the step that opens a streaming app. The first group
 * renders the content for different icon ids and reads rows by test id; the second calls
 * openStreamingApp directly for each platform. Both rely on shared development controls that set
 * which apps are installed and record the opened addresses, so this state is reset before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOpenedURLs, openedURLs, setInstalledApps } from '../../../platform/links/controls.dev';
import { renderWithStore } from '../../testing/renderWithStore';
import type { Asset } from '../Data';
import { openStreamingApp } from './openStreamingApp';
import { StreamingServiceContent } from './StreamingServiceScreen';
import { streamingAppDetails } from './streamingAppDetails';

// The browser build hands web addresses to a new window.
const open = vi.fn<() => { opener: unknown } | null>(() => ({ opener: {} }));

// mockClear forgets the calls but keeps the behaviour, so the implementation is set again;
// otherwise the null return of the last test would carry over to a test run after it.
beforeEach(() => {
  open.mockClear();
  open.mockImplementation(() => ({ opener: {} }));
  clearOpenedURLs();
  setInstalledApps([]);
  vi.stubGlobal('open', open);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Builds a complete asset and lets a test replace whole top-level fields. The spread comes last so
 * that the given fields win; nested objects are replaced, not merged.
 */
const service = (fields: Partial<Asset>): Asset => ({
  assetId: '48187937',
  orderId: '35379117',
  productName: 'Streaming',
  priceScheme: { activePrice: { dimension: 'MONTHLY_FEE', price: { value: 15.99, currency: 'EUR' } } },
  campaign: {
    name: 'Kampanja',
    interval: { startDate: '2024-01-01', endDate: '2024-06-30', percentageCompleted: 50 },
  },
  contractTerm: { type: 'CONTINUOUS', interval: { startDate: '2020-08-13T00:00:00.000Z', endDate: '' } },
  ...fields,
});

describe('a streaming service by its icon id', () => {
  it.each<[string | undefined, boolean, boolean]>([
    ['deezer', true, false],
    ['netflix', false, true],
    ['unknown', false, false],
    [undefined, false, false],
  ])('%s: open-app row %s, edit button %s', (iconId, openApp, editable) => {
    renderWithStore(
      <StreamingServiceContent asset={service({ iconId, assetDetails: { userId: 'aino' } })} />,
    );
    expect(screen.queryByTestId('open_app') !== null).toBe(openApp);
    expect(screen.queryByTestId('name_edit') !== null).toBe(editable);
    expect(screen.getByTestId('name_label')).toHaveTextContent('Service name');
    expect(screen.getByTestId('email_text')).toHaveTextContent('aino');
    expect(screen.getByTestId('order_id_text')).toHaveTextContent('35379117');
  });

  it('leaves the user id out without one, and puts the contract before the campaign', () => {
    renderWithStore(
      <StreamingServiceContent
        asset={service({ iconId: 'netflix', customName: 'Leffat', assetDetails: {} })}
      />,
    );
    expect(screen.queryByTestId('email_text')).toBeNull();
    // With a custom name the product name moves into the label; without one the label is the
    // general "Service name", as in the cases above.
    expect(screen.getByTestId('name_label')).toHaveTextContent('Streaming');
    expect(screen.getByTestId('name_text')).toHaveTextContent('Leffat');
    // Matches come back in document order, so the mapped ids show which row stands first on the
    // page.
    const order = screen
      .getAllByTestId(/^(contract_text|campaign_duration)$/)
      .map((element) => element.getAttribute('data-testid'));
    expect(order).toEqual(['contract_text', 'campaign_duration']);
  });

  it('opens the Deezer app from its row', async () => {
    setInstalledApps(['deezer']);
    renderWithStore(<StreamingServiceContent asset={service({ iconId: 'deezer' })} />);
    expect(screen.getByTestId('open_app_text')).toHaveTextContent('Open Deezer');
    fireEvent.click(screen.getByTestId('open_app'));
    // The press starts asynchronous work that the click does not wait for, so the check is
    // repeated until the address is recorded.
    await vi.waitFor(() => {
      expect(openedURLs()).toEqual([streamingAppDetails.deezer.appPrefix]);
    });
  });
});

describe('opening the app', () => {
  const { deezer } = streamingAppDetails;
  it.each<[string, boolean, 'android' | 'ios', string]>([
    ['installed, on android', true, 'android', deezer.appPrefix],
    ['installed, on ios', true, 'ios', deezer.appPrefix],
    ['missing, on android', false, 'android', deezer.storeUrl.android],
    ['missing, on ios', false, 'ios', deezer.storeUrl.ios],
  ])('with the app %s', async (_case, installed, os, opened) => {
    setInstalledApps(installed ? ['deezer'] : []);
    await openStreamingApp(deezer, os);
    expect(openedURLs()).toEqual([opened]);
  });

  it('does nothing, and throws nothing, when neither opens', async () => {
    // A null from window.open stands for a window that did not open. No app is installed either,
    // yet the promise must still resolve and no address may be recorded.
    open.mockReturnValue(null);
    await expect(openStreamingApp(deezer, 'android')).resolves.toBeUndefined();
    await expect(openStreamingApp(streamingAppDetails.default, 'ios')).resolves.toBeUndefined();
    expect(openedURLs()).toEqual([]);
  });
});
