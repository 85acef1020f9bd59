/*
 * Renders the device cards, the final invoice list and the recommendation carousel with sample
 * data and checks what ends up in the DOM, mostly through test ids. The card tests hand in state
 * through the middleware and list builders below, while the carousel tests replace the API call
 * itself. Numbers in card_view ids are fixed places, so a card left out leaves a gap instead of
 * shifting the later ones.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, type ApiResponse } from '../../Api';
import { deviceRecommendations } from '../../Api/Mock/assets/deviceRecommendations';
import { devicePhone } from '../../Api/Mock/assets/deviceSamples';
import { totalOf } from '../../Api/Mock/samples/prices';
import { remoteConfigStore } from '../../Api/RemoteConfig';
import { deferred } from '../../testing/deferred';
import { renderWithStore } from '../../testing/renderWithStore';
import type {
  Asset,
  AssetDetailsActions,
  AssetDetailsMiddleware,
  AssetListActions,
  AssetListMiddleware,
  ContractPrice,
  DeviceRecommendation,
} from '../Data';
import { Carousel } from './Carousel';
import { DeviceCards } from './DeviceCards';
import { FinalInvoiceList } from './FinalInvoiceList';

/**
 * The list entry and the details answer merged into one asset; where both have a key, the details
 * win.
 */
const phone = { ...devicePhone.list, ...devicePhone.details } as Asset;
const details = phone.assetDetails ?? {};
/**
 * At 100 percent hasActiveMas is false, so this term stands for a device that is paid off.
 */
const paidTerm = {
  type: 'FIXED',
  interval: { percentageCompleted: 100, endDate: '2022-03-01T00:00:00.000Z' },
};

/**
 * The actions are empty behind a cast, so tests using this may render but not trigger an action.
 */
const middleware = (data: Asset): AssetDetailsMiddleware => ({
  state: { data, localdata: {}, metadata: {} },
  actions: {} as AssetDetailsActions,
});
/**
 * Called without an argument, it stands for a list whose recommendations aren't loaded, which
 * rules out the carousel card.
 */
const list = (recommendations?: DeviceRecommendation[]): AssetListMiddleware => ({
  state: { data: { deviceRecommendations: recommendations }, localdata: {}, metadata: {} },
  actions: { getDeviceRecommendations: () => Promise.resolve() } as unknown as AssetListActions,
});

/**
 * The places shown, in document order. The anchored pattern keeps out ids that only start alike,
 * such as card_view_5_header.
 */
const places = () =>
  screen
    .queryAllByTestId(/^card_view_\d$/)
    .map((node) => node.dataset.testid ?? '')
    .filter((id) => /^card_view_\d$/.test(id))
    .map((id) => Number(id.slice('card_view_'.length)));

/**
 * Gives null both for a missing card and for a card without the element.
 */
const inCard = (place: number, testID: string) =>
  screen.queryByTestId(`card_view_${String(place)}`)?.querySelector(`[data-testid="${testID}"]`) ?? null;

// Puts the spied API and remote config functions back, so a mocked answer or flag doesn't leak
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the device places', () => {
  // The columns are the title, the change to the sample phone, the places shown, the ids present
  // and the ids absent. Place 2 needs both an IMEI and a warranty, places 3 and 4 need the
  // trade-in offer, and 0, 1 and 5 show in all these cases.
  it.each<[string, Partial<Asset>, number[], string[], string[]]>([
    [
      'a running plan with IMEI, warranty and trade-in',
      {},
      [0, 1, 2, 3, 4, 5],
      ['price_button', 'device_warranty_button'],
      [],
    ],
    [
      'a running plan without an IMEI',
      { assetDetails: { ...details, imei: undefined } },
      [0, 1, 3, 4, 5],
      ['price_button'],
      ['device_warranty_button'],
    ],
    [
      'a paid device with an IMEI and no warranty',
      { contractTerm: paidTerm, assetDetails: { imei: '3569' } },
      [0, 1, 5],
      ['price_label', 'device_warranty_button'],
      ['price_button'],
    ],
    [
      'a paid device with a warranty',
      { contractTerm: paidTerm, assetDetails: { imei: '3569', warranty: details.warranty } },
      [0, 1, 2, 5],
      ['price_label', 'device_warranty_button'],
      ['price_button'],
    ],
    [
      'a paid device without an IMEI',
      { contractTerm: paidTerm, assetDetails: {} },
      [0, 1, 5],
      ['price_label'],
      ['device_warranty_button'],
    ],
    [
      'a running plan without a price scheme',
      { priceScheme: undefined },
      [0, 1, 2, 3, 4, 5],
      ['device_warranty_button'],
      ['price_button', 'price_label', 'total_price'],
    ],
  ])('%s', (_, change, shown, present, absent) => {
    // The merge is shallow: a change to assetDetails replaces the whole object. A row giving just
    // an IMEI thus drops warranty and trade-in too, while the row that spreads details keeps them.
    renderWithStore(
      <DeviceCards
        componentId="device"
        middleware={middleware({ ...phone, ...change })}
        list={list(deviceRecommendations)}
      />,
    );
    expect(places()).toEqual(shown);
    // getAllByTestId throws when nothing matches and, unlike getByTestId, accepts an id that
    // occurs more than once.
    for (const id of present) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('puts the warranty button of a paid device in its price row, and of a warranted one in the warranty card', () => {
    const paid = renderWithStore(
      <DeviceCards
        componentId="d"
        middleware={middleware({ ...phone, contractTerm: paidTerm, assetDetails: { imei: '1' } })}
        list={list()}
      />,
    );
    expect(inCard(1, 'device_warranty_button')).not.toBeNull();
    // Screen queries search the whole document, so with both renders mounted card_view_1 would
    // match twice and queryByTestId would throw.
    paid.unmount();
    renderWithStore(<DeviceCards componentId="d" middleware={middleware(phone)} list={list()} />);
    expect(inCard(1, 'device_warranty_button')).toBeNull();
    expect(inCard(2, 'device_warranty_button')).not.toBeNull();
  });

  it('gives the recycling card its header only without the trade-in card, and shows no carousel card without trade-in', () => {
    const withTradeIn = renderWithStore(
      <DeviceCards componentId="d" middleware={middleware(phone)} list={list(deviceRecommendations)} />,
    );
    expect(screen.queryByTestId('card_view_5_header')).toBeNull();
    withTradeIn.unmount();
    // 9.99 is just under the minimum of 10, so both trade-in cards go although the offer is
    // eligible and recommendations are loaded.
    const without = {
      ...phone,
      assetDetails: { ...details, compensationPrice: { value: 9.99, eligible: true } },
    };
    renderWithStore(
      <DeviceCards componentId="d" middleware={middleware(without)} list={list(deviceRecommendations)} />,
    );
    expect(places()).toEqual([0, 1, 2, 5]);
    expect(screen.getByTestId('card_view_5_header')).toHaveTextContent('RECYCLE OLD DEVICE');
  });

  it('shows a single contract number field when only the order id is known, and no invoice button with the flag off', () => {
    // Turns off every boolean flag, not one by name. The plan is still running, so the missing
    // price_button below is due to the flag, while the unbilled amount stays visible.
    vi.spyOn(remoteConfigStore, 'getBoolean').mockReturnValue(false);
    renderWithStore(
      <DeviceCards
        componentId="d"
        middleware={middleware({ ...phone, assetDetails: { ...details, imei: undefined } })}
        list={list()}
      />,
    );
    expect(screen.getByTestId('order_id_text')).toHaveTextContent('122216');
    expect(screen.queryByTestId('imei')).toBeNull();
    expect(screen.queryByTestId('price_button')).toBeNull();
    expect(screen.getByTestId('unbilled_amount_text')).toHaveTextContent('435,35 €');
  });
});

describe('the final invoice list', () => {
  // The total is the contract's own unbilledAmount, not a sum of the products: the second case has
  // a product at 1,00 € and yet expects no total_price.
  it.each<[string, ContractPrice, Record<string, string>]>([
    [
      'every product with its amount, and the total',
      {
        unbilledAmount: totalOf(592.67),
        contractAssets: [
          { productName: 'Phone', unbilledAmount: totalOf(435.35) },
          { productName: 'Charger', unbilledAmount: totalOf(157.32) },
        ],
      },
      {
        item_id_0: 'Phone',
        price_id_0: '435,35 €',
        item_id_1: 'Charger',
        price_id_1: '157,32 €',
        total_price: '592,67 €',
      },
    ],
    [
      'a product without an amount and a contract without a total',
      { contractAssets: [{ productName: 'Phone' }, { productName: 'Charger', unbilledAmount: totalOf(1) }] },
      { item_id_0: 'Phone', item_id_1: 'Charger', price_id_1: '1,00 €' },
    ],
    ['a contract without products', { unbilledAmount: totalOf(10) }, { total_price: '10,00 €' }],
  ])('%s', (_, contractPrice, expected) => {
    renderWithStore(<FinalInvoiceList contractPrice={contractPrice} />);
    // Maps every test id to its text, so the comparison also fails on an element that should not
    // be there, such as a price_id_0 for a product without an amount.
    const shown = Object.fromEntries(
      screen.queryAllByTestId(/./).map((node) => [node.dataset.testid ?? '', node.textContent]),
    );
    expect(shown).toEqual(expected);
  });
});

describe('the recommendation carousel', () => {
  const answer = { data: { data: deviceRecommendations } } as ApiResponse;

  it('shows the indicator until the first answer, then the items at the price less the fee', async () => {
    // Holds the API answer back until resolve is called, which gives the test time to see the
    // progress indicator.
    const held = deferred();
    vi.spyOn(api, 'getDeviceRecommendations').mockImplementation(async () => {
      await held.promise;
      return answer;
    });
    renderWithStore(<Carousel type="small" compensationFee={250} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Resolving inside act lets React process the updates that follow from the answer before the
    // checks run.
    await act(async () => {
      held.resolve();
      await held.promise;
    });
    // 929 less the fee of 250 is 679. With a fee, the monthly price and the item's button are
    // expected to be absent.
    expect(await screen.findByTestId('carousel_item_0_price')).toHaveTextContent('679,00 €');
    expect(screen.getByText('Trade in for a new one!')).toBeInTheDocument();
    expect(screen.queryByTestId('carousel_item_0_monthly_price')).toBeNull();
    expect(screen.queryByRole('button', { name: /Mecko Kip 9/ })).toBeNull();
  });

  it('shows nothing for an empty or failed list', async () => {
    vi.spyOn(api, 'getDeviceRecommendations').mockRejectedValue(new Error('down'));
    const { container } = renderWithStore(<Carousel type="small" />);
    // Gives the rejected request a turn to settle, after which neither indicator nor any other
    // element may remain.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container).toBeEmptyDOMElement();
  });

  it('leaves the price line out of a recommendation without a single price', async () => {
    const [first] = deviceRecommendations;
    // Removes the single price alone; the rest of the price scheme stays, so the monthly line must
    // still appear.
    const unpriced = { ...first, priceScheme: { ...first?.priceScheme, singlePrice: undefined } };
    vi.spyOn(api, 'getDeviceRecommendations').mockResolvedValue({
      data: { data: [unpriced] },
    } as ApiResponse);
    renderWithStore(<Carousel type="small" />);
    expect(await screen.findByTestId('carousel_item_0_name')).toHaveTextContent('Mecko Kip 9 128 GB');
    expect(screen.queryByTestId('carousel_item_0_price')).toBeNull();
    expect(screen.getByTestId('carousel_item_0_monthly_price')).toBeInTheDocument();
  });

  it('on the devices tab shows the single price and the longest monthly step', async () => {
    vi.spyOn(api, 'getDeviceRecommendations').mockResolvedValue(answer);
    // Without a compensationFee the full 929 is shown, and the monthly line that the trade-in
    // variant leaves out appears.
    renderWithStore(<Carousel type="small" />);
    expect(await screen.findByTestId('carousel_item_0_price')).toHaveTextContent('929,00 €');
    expect(screen.getByTestId('carousel_item_0_monthly_price')).toHaveTextContent('or from 25,80 €/m');
  });
});
