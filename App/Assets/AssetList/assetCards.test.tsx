/*
 * Checks the asset card in two layers: the model as plain values, then the drawn card inside a
 * store. The shared push of the navigation actions is a mock, so the detail screens' own push
 * functions run and the tests read which screen name and props reach it. The tooltip overlay is
 * replaced as well. English is set before each test because some expectations compare translated
 * texts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { colors } from '../../Styles';
import { renderWithStore } from '../../testing/renderWithStore';
import type { Asset, AssetEntry, AssetLocaldata } from '../Data';
import { AssetCard } from './AssetCard';
import { assetCardModel } from './assetCardModel';

// Only push is replaced and the module's other exports stay. It returns a promise because the
// model's open is awaited below.
vi.mock('../../Navigation/navActions', async (importOriginal) => ({
  ...(await importOriginal<typeof navActions>()),
  push: vi.fn(() => Promise.resolve()),
}));
/**
 * vi.mock is lifted above the imports, and the factory below reads this object, so it must be
 * created through vi.hoisted to exist in time.
 */
const toolTip = vi.hoisted(() => ({ show: vi.fn(() => Promise.resolve('tip')) }));
// The whole module shrinks to this one export; a card that came to use another overlay from it
// would need that added here.
vi.mock('../../Common/uiKitOverlays', () => ({ ToolTipOverlay: { showOverlay: toolTip.show } }));

beforeEach(() => {
  setCurrentLanguage('en');
  // Drops the recorded calls but keeps the implementation. Without it, the pushes of one case
  // would appear in the next one's list.
  vi.mocked(navActions.push).mockClear();
});

/**
 * The given data is spread last, so a case can override the id or product name; otherwise they are
 * A1 and Product.
 */
const entry = (data: Partial<Asset>, localdata: AssetLocaldata = {}): AssetEntry => ({
  data: { assetId: 'A1', productName: 'Product', ...data },
  localdata,
  metadata: {},
});

describe('the card of each asset type', () => {
  // The columns are case name, asset data, label, text, icon and pushed screen, undefined where
  // the card opens nothing. The icon is the value from the icon table, not its key: the fallback
  // key broadband gives 'wifi'.
  it.each<[string, Partial<Asset>, string, string, string, string | undefined]>([
    [
      'broadband without custom name',
      { productGroup: 'BROADBAND_SERVICE_FTTH' },
      '',
      'Product',
      'wifi',
      'zelvo.BroadbandScreen',
    ],
    [
      'broadband by icon id',
      { productGroup: 'BROADBAND_SERVICE_FTTH', iconId: 'modem' },
      '',
      'Product',
      'modem',
      'zelvo.BroadbandScreen',
    ],
    [
      'mobile with custom name',
      {
        productGroup: 'MOBILE_PHONE_SUBSCRIPTION',
        customName: 'Mine',
        assetDetails: { phoneNumber: '0401' },
      },
      'Mine',
      '0401',
      'phone',
      'zelvo.MobileScreen',
    ],
    [
      'mobile without custom name or number',
      { productGroup: 'MOBILE_PHONE_SUBSCRIPTION' },
      'Product',
      '',
      'phone',
      'zelvo.MobileScreen',
    ],
    [
      'device',
      { productGroup: 'DEVICE', iconId: 'unknown-icon' },
      '',
      'Product',
      'phone',
      'zelvo.DeviceScreen',
    ],
    ['modem', { productGroup: 'FIXED_BROADBAND_DEVICE_CABLE' }, '', 'Product', 'modem', 'zelvo.ModemScreen'],
    [
      'TV with details',
      { productGroup: 'LORMAK', productId: 'ZELVOTV20', assetDetails: {} },
      '',
      'Product',
      'tv',
      'zelvo.ZelvoTvScreen',
    ],
    [
      'TV without details',
      { productGroup: 'LORMAK', productId: 'ZELVOTV20' },
      '',
      'Product',
      'tv',
      undefined,
    ],
    [
      'channel package',
      { productGroup: 'TV_CHANNEL_CABLE' },
      '',
      'Product',
      'tv',
      'zelvo.ChanngelPackageScreen',
    ],
    [
      'TV device with custom name',
      { productGroup: 'TV_DEVICE', customName: 'Hub' },
      'Product',
      'Hub',
      'tv',
      'zelvo.ZelvoTvDeviceScreen',
    ],
    [
      'netflix',
      { productGroup: 'LORMAK', productId: 'NFLIXPK1' },
      '',
      'Product',
      'wifi',
      'zelvo.StreamingServiceScreen',
    ],
    [
      'deezer',
      { productGroup: 'DEEZER', iconId: 'deezer' },
      '',
      'Product',
      'headphones',
      'zelvo.StreamingServiceScreen',
    ],
    [
      'security package',
      { productGroup: 'SECURITY_SERVICE', productId: 'FSCPAK02' },
      '',
      'Product',
      'phone',
      'zelvo.FSecureScreen',
    ],
    ['unclassified', { productGroup: 'EMAIL_SERVICE' }, '', 'Product', 'wifi', undefined],
  ])('%s', async (_case, data, label, text, icon, screenId) => {
    const model = assetCardModel(entry(data));
    // No case in the table sets the debt flag, so the status must stay undefined throughout.
    expect({ label: model.label, text: model.text, icon: model.icon, status: model.status }).toEqual({
      label,
      text,
      icon,
      status: undefined,
    });
    // Checked apart from the push: in the cases without a screen, an open that exists but pushes
    // nothing would pass the comparison below.
    expect(model.open !== undefined).toBe(screenId !== undefined);
    await model.open?.('List');
    // Cuts each call down to the component id and screen name; the passed props are left to the
    // tests that follow.
    const pushed = vi.mocked(navActions.push).mock.calls.map(([componentId, name]) => [componentId, name]);
    expect(pushed).toEqual(screenId === undefined ? [] : [['List', screenId]]);
  });

  it('pushes a device with the list screen to return to', async () => {
    await assetCardModel(entry({ productGroup: 'DEVICE' })).open?.('List');
    expect(vi.mocked(navActions.push).mock.calls[0]?.[2]).toEqual({
      assetId: 'A1',
      parentComponentId: 'List',
    });
  });

  // The debt flag is set in both cases and only the request differs.
  it.each([
    [false, 'Suspended', colors.error],
    [true, 'Pending', colors.melonyellow],
  ])('marks a debt-suspended asset, a reopening requested: %s', (requested, status, color) => {
    const model = assetCardModel(
      entry(
        { productGroup: 'MOBILE_PHONE_SUBSCRIPTION', assetDetails: { debtSuspensionActive: true } },
        {
          instantOpenRequested: requested,
        },
      ),
    );
    expect([model.status, model.color]).toEqual([status, color]);
  });
});

describe('the drawn card', () => {
  it('opens its screen on a press and shows its badge', () => {
    renderWithStore(
      <AssetCard
        componentId="List"
        zelvoTestId="asset_A1"
        state={entry({
          productGroup: 'BROADBAND_SERVICE_FTTH',
          assetDetails: { debtSuspensionActive: true },
        })}
      />,
    );
    // The model holds 'Suspended'; the drawn badge shows it in capitals.
    expect(screen.getByTestId('asset_A1_status')).toHaveTextContent('SUSPENDED');
    fireEvent.click(screen.getByTestId('asset_A1'));
    // The asset id must be the only prop: a parentComponentId, as a device gets, would fail this.
    expect(vi.mocked(navActions.push)).toHaveBeenCalledWith(
      'List',
      'zelvo.BroadbandScreen',
      { assetId: 'A1' },
      expect.anything(),
    );
  });

  it('opens nothing for an unclassified service, and its info mark shows the tooltip', () => {
    renderWithStore(
      <AssetCard componentId="List" zelvoTestId="asset_A1" state={entry({ productGroup: 'X' })} />,
    );
    // The card itself is pressed first and must push nothing. The info mark is a sibling with its
    // own press, found under the card's test id plus _info.
    fireEvent.click(screen.getByTestId('asset_A1'));
    expect(vi.mocked(navActions.push)).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('asset_A1_info'));
    expect(toolTip.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: expect.stringContaining('not yet available') }),
    );
  });
});
