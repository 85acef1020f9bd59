/*
 * Covers the period, price and debt suspension rows that asset details are made of. The period's
 * rules are tested mostly on periodModel's plain result, with two renderings to check how it is
 * drawn, while the price and debt rows are tested through what they render. The dialog overlay is
 * replaced by a mock, so the confirmation can be answered by calling the callback it was given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../Locale';
import type { PriceItem } from '../../Locale';
import { renderWithStore } from '../../testing/renderWithStore';
import type { Campaign, TermInterval } from '../Data';
import { DebtSuspensionRow } from './DebtSuspensionRow';
import { PeriodProgressRow, periodModel } from './PeriodProgressRow';
import { PriceRow } from './PriceRow';

/**
 * Vitest moves vi.mock above the imports, so the mock function must be hoisted too; an ordinary
 * const would not be initialised when the factory needs it.
 */
const dialog = vi.hoisted(() => ({
  show: vi.fn((_props: { onPressPositive?: () => void }) => Promise.resolve('d')),
}));
// The factory replaces the whole module, so a row that starts to use another overlay from it needs
// that one added here.
vi.mock('../../Common/uiKitOverlays', () => ({ ZelvoDialogOverlay: { showOverlay: dialog.show } }));

beforeEach(() => {
  // The expected texts are English, while the amounts still use a decimal comma and the dates use
  // dots.
  setCurrentLanguage('en');
  // Clears the recorded calls but keeps the implementation, so calls[0] in the last test is that
  // test's own dialog.
  dialog.show.mockClear();
});

/**
 * The fields are spread last, so an explicit "endDate: undefined" removes the default end instead
 * of keeping it.
 */
const interval = (fields: Partial<TermInterval>): TermInterval => ({
  startDate: '2021-05-17T11:47:24.000Z',
  endDate: '2023-05-16T20:59:59.000Z',
  percentageCompleted: 20,
  ...fields,
});

describe('the period row', () => {
  // The default end, 20:59:59 UTC on 16 May, is 23:59:59 in Helsinki, so it stays on the 16th; the
  // case ending at 23:00 UTC crosses midnight and shows the 17th. The rounding case runs six
  // months and about half of another, which gives 7.
  it.each<[string, TermInterval | undefined, string, ReturnType<typeof periodModel>]>([
    ['a continuous contract without end', interval({ endDate: '' }), 'CONTINUOUS', { kind: 'continuous' }],
    ['a fixed contract without end', interval({ endDate: undefined }), 'FIXED', null],
    ['no interval at all', undefined, 'FIXED', null],
    [
      'two years, in Helsinki dates',
      interval({}),
      'FIXED',
      {
        kind: 'period',
        title: 'Contract period 24 m',
        percentage: 20,
        start: 'Start\n17.05.2021',
        end: 'End\n16.05.2023',
      },
    ],
    [
      'a continuous contract that has an end, and an end at 23:00 UTC',
      interval({ endDate: '2023-05-16T23:00:00.000Z', percentageCompleted: 20.7 }),
      'CONTINUOUS',
      {
        kind: 'period',
        title: 'Contract period 24 m',
        percentage: 20,
        start: 'Start\n17.05.2021',
        end: 'End\n17.05.2023',
      },
    ],
    [
      'months rounded to the nearest',
      interval({
        startDate: '2022-01-01T00:00:00.000Z',
        endDate: '2022-07-17T00:00:00.000Z',
        percentageCompleted: 99.99,
      }),
      'FIXED',
      {
        kind: 'period',
        title: 'Contract period 7 m',
        percentage: 99,
        start: 'Start\n01.01.2022',
        end: 'End\n17.07.2022',
      },
    ],
  ])('%s', (_case, given, continuity, expected) => {
    expect(periodModel(given, continuity, 'contract')).toEqual(expected);
  });

  // The three types left over from the table above; the interval is the same each time, so only
  // the wording before "24 m" may differ.
  it.each([
    ['campaign', 'Offer period'],
    ['warranty', 'Warranty period'],
    ['deviceContract', 'Instalment plan'],
  ] as const)('names a %s period', (type, text) => {
    expect(periodModel(interval({}), 'FIXED', type)).toMatchObject({ title: `${text} 24 m` });
  });

  it('draws the title, the bar, the ends and the disclaimer under the row id', () => {
    renderWithStore(
      <PeriodProgressRow
        interval={interval({})}
        type="contract"
        disclaimer="Fine print"
        zelvoTestId="contract"
      />,
    );
    // The parts derive their ids from the row's: this suffix and the end's are added by the row,
    // while the bar's comes from ProgressBar, which gets the bare id.
    expect(screen.getByTestId('contract_duration')).toHaveTextContent('Contract period 24 m');
    expect(screen.getByTestId('contract_bar')).toHaveTextContent('Now');
    expect(screen.getByTestId('contract_end')).toHaveTextContent('16.05.2023');
    expect(screen.getByText('Fine print')).toBeInTheDocument();
  });

  it('draws the continuous contract as a label and text', () => {
    renderWithStore(
      <PeriodProgressRow
        interval={interval({ endDate: '' })}
        continuity="CONTINUOUS"
        type="contract"
        zelvoTestId="c"
      />,
    );
    expect(screen.getByTestId('c_label')).toHaveTextContent('Contract');
    expect(screen.getByTestId('c_text')).toHaveTextContent('Non-fixed-term contract');
  });
});

/**
 * Without an original the property is left out altogether, as in a price that was never reduced.
 */
const price = (value: number, original?: number): PriceItem => ({
  dimension: 'MONTHLY_FEE',
  price: { value, currency: 'EUR' },
  ...(original === undefined ? {} : { originalPrice: { value: original, currency: 'EUR' } }),
});

describe('the price row', () => {
  // The columns after the name are the price, the campaign, the campaign id, the main text and the
  // note, where null means that no note is drawn. Equal prices of 19.95 give no note, because an
  // original price alone is not a discount.
  it.each<[string, PriceItem, Campaign | undefined, string | undefined, string, string | null]>([
    ['the same original price, no campaign', price(19.95, 19.95), undefined, undefined, '19,95 €/m', null],
    [
      'a discount',
      price(19.95, 24.9),
      undefined,
      undefined,
      '19,95 €/m',
      'Price after the campaign: 24,90 €/m',
    ],
    [
      'a named campaign without discount',
      price(19.95),
      { name: 'Kevätetu' },
      undefined,
      'Campaign price',
      'Kevätetu',
    ],
    ['a campaign with a discount', price(9.9, 24.9), { name: 'Kevätetu' }, undefined, '9,90 €/m', 'Kevätetu'],
    [
      'a campaign id without a record',
      price(19.95),
      undefined,
      'CMP1',
      '19,95 €/m',
      'The price of this bundle may be different from the standard price quoted here. Please check your invoice for the current price.',
    ],
  ])('%s', (_case, activePrice, campaign, campaignId, main, note) => {
    renderWithStore(
      <PriceRow activePrice={activePrice} campaign={campaign} campaignId={campaignId} zelvoTestId="row" />,
    );
    expect(screen.getByTestId('row_label')).toHaveTextContent('Monthly rate');
    expect(screen.getByTestId('price')).toHaveTextContent(main);
    // The note is drawn with a leading line break, so it is trimmed before the exact comparison; a
    // missing element becomes null.
    expect(screen.queryByTestId('price_details')?.textContent.trim() ?? null).toBe(note);
  });
});

describe('the debt suspension row', () => {
  it.each([
    [false, 'deactivated due to an overdue invoice'],
    [true, 'Your request was sent'],
  ])('tells the state when a reopening was requested: %s', (requested, text) => {
    // The handler is passed in both cases, so the button's absence in the second can come only
    // from the flag.
    renderWithStore(<DebtSuspensionRow instantOpenRequested={requested} onPress={vi.fn()} />);
    expect(screen.getByTestId('debt_suspension_text')).toHaveTextContent(text);
    expect(screen.queryByTestId('instant_opening') !== null).toBe(!requested);
  });

  it('is the notice alone without a press handler', () => {
    renderWithStore(<DebtSuspensionRow />);
    expect(screen.queryByTestId('instant_opening')).toBeNull();
  });

  it('asks before it requests the reopening', () => {
    const onPress = vi.fn();
    renderWithStore(<DebtSuspensionRow onPress={onPress} />);
    fireEvent.click(screen.getByTestId('instant_opening'));
    expect(dialog.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Reactivate the service now?', positiveText: 'Reactivate' }),
    );
    // The press alone must not send the request, so this check has to come before the dialog is
    // answered.
    expect(onPress).not.toHaveBeenCalled();
    // Stands for the user's confirmation. If the dialog had received no callback, the optional
    // call would do nothing and the count below would fail.
    dialog.show.mock.calls[0]?.[0].onPressPositive?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
