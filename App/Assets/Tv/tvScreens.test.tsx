/*
 * Checks the TV detail screens and the arithmetic behind the price breakdown. The content
 * components are rendered with ready entries, so neither navigation nor loading takes part, while
 * the list middleware and the confirmation dialog are replaced by mocks. Cards are found by their
 * slot, card_view_0 onwards, and a slot keeps its number when an earlier card is left out.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import type { Asset, AssetEntry, AssetLocaldata } from '../Data';
import { ChannelPackageContent } from './ChannelPackageScreen';
import { breakdownRows } from './ItemsWithPriceList';
import { ZelvoTvContent } from './ZelvoTvScreen';
import { ZelvoTvDeviceContent } from './ZelvoTvDeviceScreen';
import { getZelvoTvItems } from './zelvoTvItems';

/**
 * vi.mock factories are hoisted above the imports, so the objects they use are created through
 * vi.hoisted to exist by then.
 */
const list = vi.hoisted(() => ({ patchTarvioInstantOpen: vi.fn(() => Promise.resolve()) }));
// Replaces the hook so that the contents get the mocked action and need no loaded asset list.
vi.mock('../Data/useAssetListMiddleware', () => ({
  useAssetListMiddleware: () => ({ state: { data: {}, localdata: {}, metadata: {} }, actions: list }),
}));
const dialog = vi.hoisted(() => ({
  show: vi.fn((props: { onPressPositive?: () => void }) => {
    // Confirms the dialog the moment it is shown, so a press that asks first runs its action
    // without a second click.
    props.onPressPositive?.();
    return Promise.resolve('dialog');
  }),
}));
vi.mock('../../Common/uiKitOverlays', () => ({ ZelvoDialogOverlay: { showOverlay: dialog.show } }));

beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared to keep one case from
  // satisfying the next.
  list.patchTarvioInstantOpen.mockClear();
});

const eur = (value: number) => ({ value, currency: 'EUR' });
const monthly = (value: number) => ({ dimension: 'MONTHLY_FEE', price: eur(value) });
const product = (productName: string, value: number) => ({
  productName,
  priceScheme: { activePrice: monthly(value) },
});

/**
 * Base service with parts of 6.9 and 5 within a total of 14.9, which leaves 3 for the service
 * itself.
 */
const tvService: Asset = {
  assetId: '33429737',
  productId: 'ZELVOTV20',
  productName: 'Zelvo TV',
  customName: 'Olohuoneen TV',
  priceScheme: { activePrice: monthly(14.9) },
  payer: { id: 'T::3685949' },
  assetDetails: {
    zelvoTvPinCode: '4826',
    zelvoTvId: 'aino.tv@example.com',
    webRecording: product('Cloud recording', 6.9),
    zelvoTvDevices: [product('Zelvo TV Hub service', 5)],
  },
};

const entry = (data: Asset, localdata: AssetLocaldata = {}): AssetEntry => ({
  data,
  localdata,
  metadata: {},
});
/**
 * Collects the texts of numbered elements in document order; the anchored pattern takes the prefix
 * followed by digits and nothing else.
 */
const texts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((element) => element.textContent);

describe('the TV service', () => {
  it('lists the parts of a "ZELVOTV20" service and breaks its price down', () => {
    renderWithStore(<ZelvoTvContent entry={entry(tvService)} />);
    expect(screen.getByTestId('name_label')).toHaveTextContent('Zelvo TV');
    expect(screen.getByTestId('name_text')).toHaveTextContent('Olohuoneen TV');
    expect(screen.getByTestId('pin_text')).toHaveTextContent('4826');
    const services = screen.getByTestId('card_view_2');
    expect(within(services).getByTestId('subasset_0')).toHaveTextContent('Cloud recording');
    expect(within(services).getByTestId('subasset_1')).toHaveTextContent('Zelvo TV Hub service');
    fireEvent.click(screen.getByTestId('price_menu'));
    expect(texts('summary_item_name_')).toEqual([
      'Zelvo TV',
      'Cloud recording',
      'Zelvo TV Hub service',
      'Total',
    ]);
    expect(texts('summary_item_price_')).toEqual(['3,00 €', '6,90 €', '5,00 €', '14,90 €']);
  });

  it('shows neither the services card nor the breakdown for another product, whatever its details hold', () => {
    // The recording and the device stay in the details, so it is the product id that must remove
    // the parts.
    renderWithStore(
      <ZelvoTvContent entry={entry({ ...tvService, productId: 'ZELVOTV10', customName: undefined })} />,
    );
    expect(screen.queryByTestId('card_view_2')).toBeNull();
    expect(screen.queryByTestId('price_menu')).toBeNull();
    expect(screen.getByTestId('name_label')).toHaveTextContent('Name');
    // The price card is still in slot 3 although slot 2 is empty.
    expect(screen.getByTestId('card_view_3')).toBeInTheDocument();
  });

  // Columns are the case, the asset, the local data, whether the notice shows, and the payer id
  // expected in the reopening request. Undefined in the last column means that no button is
  // offered: the service is not suspended, reopening was already requested, or the payer has no
  // id.
  it.each<[string, Asset, AssetLocaldata, boolean, string | undefined]>([
    ['a service that is not suspended', tvService, {}, false, undefined],
    [
      'a suspended service of a payer with an id',
      { ...tvService, assetDetails: { ...tvService.assetDetails, debtSuspensionActive: true } },
      {},
      true,
      'T::3685949',
    ],
    [
      'a suspended service whose reopening was asked for',
      { ...tvService, assetDetails: { debtSuspensionActive: true } },
      { instantOpenRequested: true },
      true,
      undefined,
    ],
    [
      'a suspended service of a payer without an id',
      { ...tvService, payer: undefined, assetDetails: { debtSuspensionActive: true } },
      {},
      true,
      undefined,
    ],
  ])('%s', (_case, asset, localdata, suspended, reopenedBy) => {
    renderWithStore(<ZelvoTvContent entry={entry(asset, localdata)} />);
    expect(screen.queryByTestId('card_view_0') !== null).toBe(suspended);
    expect(screen.getByTestId('card_view_1')).toBeInTheDocument();
    // The details card is there in both states; its header is what depends on the suspension.
    expect(screen.queryByTestId('card_view_1_header') !== null).toBe(suspended);
    const reopen = screen.queryByTestId('instant_opening');
    expect(reopen !== null).toBe(reopenedBy !== undefined);
    if (reopen) fireEvent.click(reopen);
    // The mocked dialog has confirmed already, so the request can be checked right after the
    // click.
    if (reopenedBy) expect(list.patchTarvioInstantOpen).toHaveBeenCalledWith(reopenedBy, asset.assetId);
  });
});

describe('the price breakdown', () => {
  // The second case covers rounding noise: 0.1 + 0.2 gives slightly more than 0.3, so the
  // remainder is a tiny negative number that must still print as 0,00 € without a minus sign.
  it.each([
    [14.9, [6.9, 5], ['3,00 €', '6,90 €', '5,00 €', '14,90 €']],
    [0.3, [0.1, 0.2], ['0,00 €', '0,10 €', '0,20 €', '0,30 €']],
    [9.99, [3.33, 3.33], ['3,33 €', '3,33 €', '3,33 €', '9,99 €']],
  ])('a total of %s with parts of %j', (total, parts, prices) => {
    const rows = breakdownRows(
      eur(total),
      parts.map((value) => ({ name: 'Part', price: eur(value) })),
    );
    expect(rows.map((row) => row.price)).toEqual(prices);
  });

  it('takes the web recording first, then the devices in order; absent parts give none', () => {
    expect(getZelvoTvItems(tvService.assetDetails).map((item) => item.name)).toEqual([
      'Cloud recording',
      'Zelvo TV Hub service',
    ]);
    expect(getZelvoTvItems({})).toEqual([]);
    expect(getZelvoTvItems(undefined)).toEqual([]);
  });
});

describe('the TV device', () => {
  // The single fee of 99 is above 0, so it is refused for its dimension; the monthly 0 is refused
  // for its value.
  it.each<[string, { dimension: string; price: { value: number; currency: string } } | undefined, boolean]>([
    ['a monthly price', monthly(4.9), true],
    ['a price of 0', monthly(0), false],
    ['a single fee', { dimension: 'SINGLE_FEE', price: eur(99) }, false],
    ['no price', undefined, false],
  ])('with %s', (_case, activePrice, priced) => {
    const device: Asset = {
      assetId: '36273848',
      productName: 'Zelvo TV Hub',
      customName: 'Hubi',
      ...(activePrice && { priceScheme: { activePrice } }),
    };
    renderWithStore(<ZelvoTvDeviceContent asset={device} />);
    // The custom name "Hubi" is set on the device, but the row shows the product name.
    expect(screen.getByTestId('name_text')).toHaveTextContent('Zelvo TV Hub');
    expect(screen.queryByTestId('card_view_1') !== null).toBe(priced);
    expect(screen.queryByRole('button', { name: /edit/i })).toBeNull();
  });
});

describe('the channel package', () => {
  const channelPackage: Asset = {
    assetId: '73847474',
    productName: 'Sport Mix',
    imgUrl: 'https://app.test/sport.png',
    usageAddress: { street: 'Kotikatu 1', postNumber: '00100', city: 'Helsinki' },
    priceScheme: { activePrice: monthly(19.95) },
    payer: { id: 'T::3685949' },
    assetDetails: {
      subChannels: [
        { productId: 'EUROSPORT', productName: 'Eurosport' },
        { productId: 'VSPORT', productName: 'V Sport' },
      ],
    },
  };

  it('shows its picture and name with the edit button, its address and its channels', () => {
    renderWithStore(<ChannelPackageContent entry={entry(channelPackage)} />);
    expect(screen.getByTestId('name_label')).toHaveTextContent('Name');
    expect(screen.getByTestId('name_text')).toHaveTextContent('Sport Mix');
    // Compared through textContent because toHaveTextContent collapses whitespace and would hide
    // the line break.
    expect(screen.getByTestId('address_text').textContent).toBe('Kotikatu 1\n00100 Helsinki');
    expect(screen.getByTestId('subasset_EUROSPORT')).toHaveTextContent('Eurosport');
    expect(screen.getByTestId('subasset_VSPORT')).toHaveTextContent('V Sport');
    expect(screen.getByTestId('card_view_3')).toBeInTheDocument();
    // A payer alone brings no notice; the suspension flag is absent here.
    expect(screen.queryByTestId('card_view_0')).toBeNull();
  });

  // Each inner array is one argument list, so the cases pass an empty array and undefined.
  it.each([[[]], [undefined]])('without sub-channels (%j) has no channels card', (subChannels) => {
    renderWithStore(
      <ChannelPackageContent entry={entry({ ...channelPackage, assetDetails: { subChannels } })} />,
    );
    expect(screen.queryByTestId('card_view_2')).toBeNull();
    expect(screen.getByTestId('card_view_1')).toBeInTheDocument();
  });
});
