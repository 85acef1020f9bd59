import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentMessage } from '../../Content';
import { setCurrentLanguage } from '../../Locale';
import type { InvoiceEntry } from '../../Store';
import { renderWithStore } from '../../testing/renderWithStore';
import type { Asset, AssetEntry, AssetLocaldata } from '../Data';
import AssetServicesTab from './AssetServicesTab';
import DevicesTab from './DevicesTab';
import { filterAssets } from './ownerFilter';

const reported = vi.hoisted(() => ({ selection: vi.fn() }));
vi.mock('../../Analytics', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../Analytics')>();
  return {
    ...original,
    analyticsReporter: new Proxy(original.analyticsReporter, {
      get: (target, key: string) =>
        key === 'trackSelectionAction'
          ? reported.selection
          : (target as unknown as Record<string, unknown>)[key],
    }),
  };
});

beforeEach(() => {
  setCurrentLanguage('en');
  reported.selection.mockClear();
});

const asset = (
  assetId: string,
  productGroup: string,
  data: Partial<Asset> = {},
  localdata: AssetLocaldata = {},
) =>
  ({ data: { assetId, productName: assetId, productGroup, ...data }, localdata, metadata: {} }) as AssetEntry;

const message = (id: string, type: string): ContentMessage => ({
  id,
  uniqueId: id,
  type,
  title: `Title ${id}`,
  description: `About ${id}`,
  imageSource: '',
  content: { type: 'PAGE', value: '' },
});

const broadband = asset('bb', 'BROADBAND_SERVICE_FTTH');
const mobile = asset('mob', 'MOBILE_PHONE_SUBSCRIPTION');
const tv = asset('tv', 'TV_CHANNEL_CABLE');
const email = asset('mail', 'EMAIL_SERVICE');
const phone = asset('phone', 'DEVICE');
const modem = asset('modem', 'FIXED_BROADBAND_DEVICE_CABLE');

const cardIds = () =>
  screen
    .queryAllByTestId(/^asset_[^_]+$/)
    .map((node) => node.getAttribute('data-testid')?.slice('asset_'.length));
const headings = () => screen.queryAllByTestId(/^section_/).map((node) => node.textContent);
const emptyText = () => screen.queryByTestId('empty_state_message')?.textContent ?? null;

describe('the services tab', () => {
  it('keeps list order in its sections and leaves out sections without entries', () => {
    renderWithStore(<AssetServicesTab componentId="L" assets={[broadband, phone, email, mobile, tv]} />);
    expect(cardIds()).toEqual(['bb', 'mob', 'tv', 'mail']);
    expect(headings()).toEqual(['SUBSCRIPTIONS', 'ENTERTAINMENT', 'OTHER SERVICES']);
    expect(emptyText()).toBeNull();
  });

  it.each<[string, AssetEntry[] | undefined, boolean, string | null]>([
    ['a failed list', undefined, false, 'Oops! Your information failed to display. Try again later.'],
    ['only devices', [phone, modem], false, 'Here you will see the services ordered from Zelvo.'],
    ['the first load', undefined, true, null],
  ])('shows the empty state for %s', (_case, assets, loading, text) => {
    renderWithStore(<AssetServicesTab componentId="L" assets={assets} loading={loading} />);
    expect(emptyText()).toBe(text);
  });

  it.each<[string, AssetEntry[], InvoiceEntry[] | undefined, boolean]>([
    [
      'a suspended Tarvio asset and an overdue invoice',
      [
        asset('s', 'BROADBAND_SERVICE_FTTH', {
          payer: { id: 'T::1' },
          assetDetails: { debtSuspensionActive: true },
        }),
      ],
      [{ data: { overdue: true }, localdata: {}, metadata: {} }],
      true,
    ],
    [
      'no overdue invoice',
      [
        asset('s', 'BROADBAND_SERVICE_FTTH', {
          payer: { id: 'T::1' },
          assetDetails: { debtSuspensionActive: true },
        }),
      ],
      [{ data: { overdue: false }, localdata: {}, metadata: {} }],
      false,
    ],
    [
      'no invoices',
      [
        asset('s', 'BROADBAND_SERVICE_FTTH', {
          payer: { id: 'T::1' },
          assetDetails: { debtSuspensionActive: true },
        }),
      ],
      undefined,
      false,
    ],
    [
      'a suspended Qvantel asset',
      [
        asset('s', 'BROADBAND_SERVICE_FTTH', {
          payer: { id: 'Q::1' },
          assetDetails: { debtSuspensionActive: true },
        }),
      ],
      [{ data: { overdue: true }, localdata: {}, metadata: {} }],
      false,
    ],
  ])('shows the suspension notice for %s: %s', (_case, assets, invoices, shown) => {
    renderWithStore(<AssetServicesTab componentId="L" assets={assets} invoices={invoices} />);
    expect(screen.queryByTestId('suspended_info') !== null).toBe(shown);
  });

  it('shows the first two service messages only, and a press opens one', () => {
    const messages = [
      message('m1', 'OFFER_SERVICES'),
      message('d1', 'OFFER_DEVICES'),
      message('m2', 'SERVICES'),
      message('m3', 'SERVICES'),
    ];
    renderWithStore(<AssetServicesTab componentId="L" assets={[mobile]} messages={messages} />);
    expect(screen.queryAllByTestId(/^message(?!_)/).map((node) => node.getAttribute('data-testid'))).toEqual([
      'messagem1',
      'messagem2',
    ]);
    expect(headings()).toContain('RECOMMENDATIONS FOR YOU');
    fireEvent.click(screen.getByTestId('messagem2'));
    expect(reported.selection).toHaveBeenCalledWith('open_message', 'm2');
  });

  it('has no recommendations heading without service messages', () => {
    renderWithStore(
      <AssetServicesTab componentId="L" assets={[mobile]} messages={[message('d1', 'DEVICES')]} />,
    );
    expect(headings()).not.toContain('RECOMMENDATIONS FOR YOU');
  });
});

describe('the devices tab', () => {
  it('lists the devices that are not hidden, and the first device message only', () => {
    const hidden = asset('gone', 'DEVICE', {}, { hide: true });
    renderWithStore(
      <DevicesTab
        componentId="L"
        assets={[phone, broadband, hidden, modem]}
        messages={[message('s1', 'SERVICES'), message('d1', 'DEVICES'), message('d2', 'OFFER_DEVICES')]}
      />,
    );
    expect(cardIds()).toEqual(['phone', 'modem']);
    expect(screen.queryAllByTestId(/^message(?!_)/).map((node) => node.getAttribute('data-testid'))).toEqual([
      'messaged1',
    ]);
    expect(emptyText()).toBeNull();
    expect(screen.getByTestId('webshop')).toBeInTheDocument();
    expect(screen.getByTestId('device_recycling_header')).toHaveTextContent('TRADE-IN');
  });

  it.each<[string, AssetEntry[] | undefined, boolean, string | null]>([
    [
      'no devices',
      [broadband, asset('gone', 'DEVICE', {}, { hide: true })],
      false,
      'Here you will see all the devices you purchased from Zelvo. Plus see the offers below.',
    ],
    ['a failed list', undefined, false, 'Oops! Your information failed to display. Try again later.'],
    ['the first load', undefined, true, null],
  ])('shows the empty state for %s, and the offers still', (_case, assets, loading, text) => {
    renderWithStore(<DevicesTab componentId="L" assets={assets} loading={loading} />);
    expect(emptyText()).toBe(text);
    expect(screen.getByTestId('webshop')).toBeInTheDocument();
    expect(screen.getByTestId('device_recycling_button')).toBeInTheDocument();
  });
});

describe('the owner filter', () => {
  const company = asset('biz', 'DEVICE', { businessId: '1234567-8' });
  it.each([
    ['ALL', ['phone', 'biz', 'mob']],
    ['CONSUMER', ['phone', 'mob']],
    ['MICROCOMPANY', ['biz']],
  ] as const)('%s', (filter, ids) => {
    expect(filterAssets([phone, company, mobile], filter)?.map(({ data }) => data.assetId)).toEqual(ids);
    expect(filterAssets(undefined, filter)).toBeUndefined();
  });
});
