/*
 * Renders the usage abroad content for made-up assets and checks which rows appear, what they say
 * and where their buttons lead. Each test builds an entry with voice and shows it with draw, which
 * works out the usage state from the same details under the chosen policy. Dialogs and navigation
 * are mocked, so the tests read their calls rather than real overlays. One test drives the clock
 * and the app state to check when the update time is recalculated.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../../../platform/appState/controls.dev';
import * as navActions from '../../../Navigation/navActions';
import { renderWithStore } from '../../../testing/renderWithStore';
import type { Asset, AssetEntry } from '../../Data';
import { MobileDataUsageContent } from '../MobileDataUsageScreen';
import { getUsageState } from './usageState';

/**
 * Mock factories are moved above the imports, so the function they use must be created by
 * vi.hoisted to exist by then.
 */
const dialog = vi.hoisted(() => ({
  show: vi.fn((_props: { analyticsLabel?: string }) => Promise.resolve('d')),
}));
vi.mock('../../../Common/uiKitOverlays', () => ({
  ZelvoDialogOverlay: { showOverlay: dialog.show },
  ToolTipOverlay: { showOverlay: vi.fn(() => Promise.resolve('t')) },
}));
// Only the two actions the tests look at are replaced; the rest of the module stays real.
vi.mock('../../../Navigation/navActions', async (importOriginal) => ({
  ...(await importOriginal<typeof navActions>()),
  push: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve('modal')),
}));

beforeEach(() => {
  dialog.show.mockClear();
  vi.mocked(navActions.showModal).mockClear();
  vi.mocked(navActions.push).mockClear();
});
// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Usage fields are merged over the defaults one by one, whereas the second argument replaces whole
 * top-level fields of the asset. Fair-use charging is on by default, so the policy flag given to
 * draw decides whether the policy applies. The load time is taken at the call, so a fake clock
 * must be set before it.
 */
const voice = (usageInfo: Record<string, unknown>, fields: Partial<Asset> = {}): AssetEntry => ({
  data: {
    assetId: '78057',
    productType: 'VOICE_ONLY',
    assetDetails: {
      usageInfo: {
        EUDataRoamingUsage: 1.4,
        EUDataRoamingLimit: 10,
        amount: 12,
        roamingLimit: 60,
        FUPCharging: true,
        ...usageInfo,
      },
      currentSubscription: {
        productId: 'VOICE',
        color: 'HOT_PINK',
        phoneCalls: '∞',
        euDataRoamingPrice: { dimension: 'PER_GB', price: { value: 1.9, currency: 'EUR' } },
      },
    },
    ...fields,
  },
  localdata: { loadedAt: Date.now() },
  metadata: {},
});

/**
 * The same details feed both the content and its usage state, so the two cannot disagree within a
 * test.
 */
const draw = (entry: AssetEntry, fup = false) =>
  renderWithStore(
    <MobileDataUsageContent
      entry={entry}
      componentId="usage"
      usage={getUsageState(entry.data.assetDetails, fup)}
    />,
  );
const present = (id: string) => screen.queryByTestId(id) !== null;

describe('usage abroad', () => {
  it('without the fair-use policy: the calls card, the EU package with its bar and the roaming row with its tooltip', () => {
    draw(voice({}));
    // The subscription has unlimited calls and an EU data price, which is what fills the calls
    // card.
    expect(screen.getByTestId('data_fee_info')).toHaveTextContent('EU and EEA countries: Unlimited');
    expect(screen.getByTestId('eu_data_usage_text')).toHaveTextContent('1,4 / 10 GB');
    expect(present('eu_data_usage_bar')).toBe(true);
    expect(screen.getByTestId('roaming_data_text')).toHaveTextContent('€ 12,00 / 60,00');
    expect(screen.getByTestId('roaming_data_sub_text')).toHaveTextContent('is 60 € per month');
    expect(present('roaming_data_info')).toBe(true);
    expect(present('exceeded_info')).toBe(false);
    expect(present('fup_stc')).toBe(false);
  });

  it('under the fair-use policy: the type change header, the EU data row without bar, no tooltip', () => {
    draw(voice({}), true);
    // The fee stands in place of the usage: under the policy this row shows a price per gigabyte
    // and no share of a package.
    expect(screen.getByTestId('data_text')).toHaveTextContent('€1,90/GB');
    expect(present('eu_data_usage')).toBe(false);
    expect(present('roaming_data_info')).toBe(false);
    expect(screen.getByTestId('roaming_data_label')).toHaveTextContent('EU data');
    fireEvent.click(screen.getByTestId('fup_stc'));
    expect(navActions.push).toHaveBeenCalledWith(
      'usage',
      'zelvo.MobileSubscriptionSelectionScreen',
      { assetId: '78057' },
      expect.anything(),
    );
  });

  // The default EU limit is 10 and the roaming limit 60, so 12.3 exceeds the first and an amount
  // of 60 just meets the second. The last case breaks both limits and expects only the roaming
  // message.
  it.each<[string, Record<string, unknown>, Partial<Asset>, boolean, string | undefined]>([
    ['EU data used up', { EUDataRoamingUsage: 12.3 }, {}, false, 'EU data package used'],
    ['EU data used up under the policy', { EUDataRoamingUsage: 12.3 }, {}, true, undefined],
    [
      'roaming at its limit, in place of EU-exceeded',
      { EUDataRoamingUsage: 12.3, amount: 60 },
      {},
      false,
      'International data balance limit met',
    ],
  ])('%s', (_case, usageInfo, fields, fup, exceeded) => {
    draw(voice(usageInfo, fields), fup);
    // The two kinds of row put their text under different ids. With a button, 'exceeded_info' is
    // the button and the message is in the note, so the note must be looked up first.
    const note = screen.queryByTestId('exceeded_info_note') ?? screen.queryByTestId('exceeded_info');
    if (exceeded === undefined) expect(note).toBeNull();
    else expect(note).toHaveTextContent(exceeded);
  });

  it('opens the contact screen as a modal from the roaming-exceeded row', () => {
    // Reaching the limit is enough, as 60 of 60 already counts as exceeded.
    draw(voice({ amount: 60 }));
    fireEvent.click(screen.getByTestId('exceeded_info'));
    expect(navActions.showModal).toHaveBeenCalledWith('zelvo.ContactScreen', undefined, expect.anything());
  });

  it('a subscription without voice and without the policy has only the roaming row, and zero use no bar', () => {
    // An amount of 0 out of 60 gives 0 percent, and the row leaves out its bar for that.
    draw(voice({ amount: 0 }, { productType: 'MOBILE_BROADBAND' }));
    expect(present('eu_data_usage')).toBe(false);
    expect(present('data')).toBe(false);
    expect(present('roaming_data_text')).toBe(true);
    expect(present('roaming_data_bar')).toBe(false);
  });

  it('shows the barring dialog at every opening while roaming is barred', () => {
    const barred = voice({}, {});
    // Replaces the details with a copy that adds the barring service, keeping the usage and the
    // subscription.
    barred.data.assetDetails = {
      ...barred.data.assetDetails,
      additionalServices: [{ id: 'CUSTBARR_ROAM', active: true }],
    };
    // Unmounting first makes the next draw a new opening rather than an update of the old one.
    draw(barred).unmount();
    draw(barred);
    expect(dialog.show).toHaveBeenCalledTimes(2);
    expect(dialog.show.mock.calls[0]?.[0]).toMatchObject({ analyticsLabel: 'roaming_data_barred' });
    // An entry without the barring service must leave the count at two.
    draw(voice({}));
    expect(dialog.show).toHaveBeenCalledTimes(2);
  });

  it('works out the "updated" time when first shown and again at a change of the app state', () => {
    // Set before the entry is built, so its load time and the first reading of the clock are the
    // same moment.
    vi.useFakeTimers({ now: new Date('2026-12-30T20:00:00Z') });
    draw(voice({}));
    // A function, so that each check reads the text as it is then.
    const header = () => screen.getByTestId('card_view_1_header').textContent;
    expect(header()).toBe('INTERNET USE/MONTH (updated a moment ago)');
    act(() => {
      vi.setSystemTime(new Date('2026-12-30T20:05:00Z'));
    });
    // Five minutes have passed, but time alone doesn't refresh the text.
    expect(header()).toBe('INTERNET USE/MONTH (updated a moment ago)');
    act(() => {
      setAppState('background');
    });
    // Leaving and returning are separate steps, so each change of state is handled before the
    // next.
    act(() => {
      setAppState('active');
    });
    expect(header()).toBe('INTERNET USE/MONTH (updated 5 minutes ago)');
  });
});
