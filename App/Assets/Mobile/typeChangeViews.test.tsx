/*
 * Renders the price block and comparison rows of a type change and checks the texts of its
 * confirmation dialog. Two sample offers drive the cases: a plain one, and a copy with another
 * product id and a campaign. Rendered output is read back through test ids that share one prefix,
 * then compared as a whole map, so a missing part and an unexpected part both fail. The dialog
 * texts are tested by calling their builder directly, without opening an overlay.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import type { SubscriptionOffer } from '../Data';
import { comparisonRows } from './comparisonRows';
import { ComparisonRow } from './ComparisonRow';
import { changeDialogTexts } from './promptChange';
import { SubscriptionPriceRow, type SubscriptionPriceLayout } from './SubscriptionPriceRow';

/**
 * Amounts are plain numbers here; the expected texts below use the Finnish form, so 28.9 must come
 * out as '28,90'.
 */
const eur = (value: number) => ({ value, currency: 'EUR' });
const plain: SubscriptionOffer = {
  productId: 'VOICE34',
  name: 'Zelvo Perus 100M',
  price: eur(28.9),
  color: 'MELON_YELLOW',
  speed: '100 Mbit/s',
  euData: '10 Gt',
  phoneCalls: '200 min',
  sms: '200 kpl',
};
const withCampaign: SubscriptionOffer = {
  ...plain,
  productId: 'VOICE44',
  campaign: {
    code: '4522',
    name: 'Loyalty offer',
    price: eur(24.9),
    priceMonths: 12,
    priceTotal: eur(298.8),
  },
};

const ID = 'row';
/**
 * Maps each element whose test id starts with 'row_' to its text, keyed by the rest of the id:
 * 'row_price' becomes '_price'. queryAllByTestId gives an empty list when nothing matches, so an
 * empty render fails in the comparison and not in the lookup.
 */
const texts = (): Record<string, string> =>
  Object.fromEntries(
    screen
      .queryAllByTestId(new RegExp(`^${ID}_`))
      .map((node) => [node.dataset.testid?.slice(ID.length) ?? '', node.textContent]),
  );

describe('the subscription price block', () => {
  it.each<[SubscriptionPriceLayout, Record<string, string>]>([
    ['list', { _name: 'Zelvo Perus 100M', _price: '28,90 €/m' }],
    ['details', { _price: '28,90 €/m' }],
    [
      'review',
      { _name: 'Zelvo Perus 100M', _price: '28,90 €/m', _price_after_campaign: 'In the future 28,90 €/m' },
    ],
    ['offer', { _price: '28,90 €/m' }],
  ])('in the "%s" layout without a campaign', (type, expected) => {
    renderWithStore(<SubscriptionPriceRow subscription={plain} type={type} zelvoTestId={ID} />);
    expect(texts()).toEqual(expected);
    // Searches by text as well, so an offer badge without a test id would also be noticed.
    expect(screen.queryByText('OFFER')).toBeNull();
  });

  // These three fragments are spread into the expected maps, so each layout shows which parts it
  // adds. 'review' spells its campaign parts out because it expects no offer badge.
  const campaignPrice = { _campaign_price: '24,90', _campaign_name: 'Loyalty offer', _offer: 'OFFER' };
  const struck = { _original_price: '28,90 €/m' };
  const total = { _total_price: 'Total 298,80 €' };
  it.each<[SubscriptionPriceLayout, Record<string, string>]>([
    ['list', { _name: 'Zelvo Perus 100M', ...campaignPrice, ...struck }],
    ['details', { ...campaignPrice, ...struck, ...total }],
    [
      'review',
      {
        _name: 'Zelvo Perus 100M',
        _campaign_price: '24,90',
        _campaign_name: 'Loyalty offer',
        _price_after_campaign: 'In the future 28,90 €/m',
        ...total,
      },
    ],
    ['offer', { _campaign_price: '24,90', _campaign_name: 'Loyalty offer', ...struck }],
  ])('in the "%s" layout with a campaign', (type, expected) => {
    renderWithStore(<SubscriptionPriceRow subscription={withCampaign} type={type} zelvoTestId={ID} />);
    expect(texts()).toEqual(expected);
    // The element with the test id holds just the number '24,90'; the currency and the months
    // stand beside it, so the parent's text is read. The 'offer' layout is left out of this check.
    if (type !== 'offer') {
      expect(screen.getByTestId(`${ID}_campaign_price`).parentElement).toHaveTextContent(
        '24,90 €/m/12 months',
      );
    }
  });

  it('without campaign months the campaign price ends at "/m"', () => {
    const { campaign } = withCampaign;
    const open = { ...withCampaign, campaign: { ...campaign, priceMonths: undefined } };
    renderWithStore(<SubscriptionPriceRow subscription={open} type="review" zelvoTestId={ID} />);
    // An exact match is needed: a substring check for '24,90 €/m' would also pass on '24,90 €/m/12
    // months'.
    expect(screen.getByTestId(`${ID}_campaign_price`).parentElement?.textContent.trim()).toBe('24,90 €/m');
  });
});

describe('the comparison', () => {
  // The current type has neither calls nor messages, so the '_calls' and '_sms' rows expected
  // below come from the target alone.
  const current: SubscriptionOffer = { productId: 'DATA72', name: 'Max', speed: 'Max', euData: '20 Gt' };
  // The first target has no euData, yet the '_data' row is expected because the current type has
  // one. An empty sms string counts as missing and removes its row.
  it.each<[string, SubscriptionOffer, string[]]>([
    [
      'two data types',
      { productId: 'DATA32', name: '150M', speed: '150 Mbit/s' },
      ['_header', '_speed', '_data'],
    ],
    ['a voice target', plain, ['_header', '_speed', '_data', '_calls', '_sms']],
    ['a target with calls only', { ...plain, sms: '' }, ['_header', '_speed', '_data', '_calls']],
  ])('compares %s row by row', (_, target, rows) => {
    expect(comparisonRows(current, target).map(({ zelvoTestId }) => zelvoTestId)).toEqual(rows);
  });

  it('shows a missing value as a dash, and the two labels of the header row', () => {
    // This target has no euData while the current type has 20 Gt, so the data row appears with one
    // real value and one dash.
    const rows = comparisonRows(current, { productId: 'DATA32', name: '150M' });
    renderWithStore(
      <>
        {rows.map((row, index) => (
          <ComparisonRow key={row.zelvoTestId} {...row} isFirstRow={index === 0} />
        ))}
      </>,
    );
    expect(screen.getByText('CURRENT')).toBeInTheDocument();
    expect(screen.getByText('NEW')).toBeInTheDocument();
    expect(screen.getByTestId('subscription_comparison_data_current_name')).toHaveTextContent('20 Gt');
    expect(screen.getByTestId('subscription_comparison_data_target_name')).toHaveTextContent('—');
  });
});

describe('the change dialog', () => {
  // The price of 29.9 is the reference for the three cases: 24.9 is a downgrade, while 29.9 and
  // 42.9 both take the upgrade label, so an equal price names no fee.
  const current = { ...plain, price: eur(29.9) };
  it.each<[string, number, string, RegExp]>([
    ['a cheaper type', 24.9, 'mobile_subscription_change_downgrade', /10 € service fee/],
    ['an equally priced type', 29.9, 'mobile_subscription_change_upgrade', /^The change will take effect/],
    ['a dearer type', 42.9, 'mobile_subscription_change_upgrade', /^The change will take effect/],
  ])('for %s', (_, price, label, message) => {
    const texts = changeDialogTexts('0401234567', current, { ...plain, price: eur(price) }, undefined);
    expect(texts.analyticsLabel).toBe(label);
    expect(texts.message).toMatch(message);
    // No change is pending in these cases, so the paragraph about replacing one must be absent.
    expect(texts.message).not.toMatch(/replaces the ongoing/);
  });

  it('names the replaced change when one is pending', () => {
    const texts = changeDialogTexts('0401234567', current, plain, withCampaign);
    // The pattern is not anchored because this sentence follows the effect text as a second
    // paragraph.
    expect(texts.message).toMatch(/replaces the ongoing subscription type change/);
    expect(texts.title).toContain('0401234567');
  });
});
