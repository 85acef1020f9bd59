/*
 * Renders the bank grid, the dialog screen and the tab screen and checks what reaches the DOM:
 * grid lines and press reporting, the dialog's buttons and text colour, and which tab pages are
 * drawn. Nothing is shared between the groups except the helper that makes numbered banks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../Styles';
import { reportedEvents, withAnalyticsConsent } from '../../testing/controlAnalytics';
import { fireLayout } from '../../testing/fireLayout';
import { BankScreen } from './BankScreen';
import { ZelvoDialogScreen } from './ZelvoDialogScreen';
import { ZelvoTabScreen } from './ZelvoTabScreen';

const banks = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index),
    name: `Bank ${String(index)}`,
    image: { uri: 'data:,' },
  }));

describe('the bank grid', () => {
  withAnalyticsConsent();

  // Reads each cell's lines as a pair, right then bottom, in the order of the banks.
  const borders = (count: number) =>
    banks(count).map(({ id }) => {
      const style = getComputedStyle(screen.getByTestId(`bank_${id}`));
      return [style.borderRightWidth === '1px', style.borderBottomWidth === '1px'];
    });

  // Two banks share a row: a left cell has the right line, and each row but the last has the
  // bottom line. With 5 banks the one at index 4 is alone in the last row, so it gives [true,
  // false].
  it.each([
    [
      5,
      [
        [true, true],
        [false, true],
        [true, true],
        [false, true],
        [true, false],
      ],
    ],
    [
      4,
      [
        [true, true],
        [false, true],
        [true, false],
        [false, false],
      ],
    ],
    [1, [[true, false]]],
  ])('draws the grid lines of %i banks', (count, expected) => {
    render(<BankScreen banks={banks(count)} onPress={vi.fn()} />);
    expect(borders(count)).toEqual(expected);
  });

  it('reports "select_bank" with the name after the caller has handled the press', () => {
    // The handler notes how many events were reported by the time it runs; the 0 it leaves proves
    // that reporting comes second.
    const seen: unknown[] = [];
    const onPress = vi.fn(() => seen.push(reportedEvents().length));
    render(<BankScreen banks={banks(2)} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('bank_1'));
    expect(onPress).toHaveBeenCalledWith('1', 'Bank 1');
    expect(seen).toEqual([0]);
    expect(reportedEvents()).toEqual([{ name: 'button_action', action: 'select_bank', label: 'Bank 1' }]);
  });
});

describe('the dialog screen', () => {
  it('shows a button only with both its text and its handler', () => {
    // The negative text comes without its handler, so only the positive button may appear.
    render(
      <ZelvoDialogScreen title="Error" negativeText="Close" positiveText="Retry" onPressPositive={vi.fn()} />,
    );
    expect(screen.getByTestId('dialog_positive_action')).toBeInTheDocument();
    expect(screen.queryByTestId('dialog_negative_action')).toBeNull();
  });

  it('draws white texts over a background picture', () => {
    render(<ZelvoDialogScreen title="Biometrics" backgroundImage={{ uri: 'data:,' }} />);
    expect(screen.getByTestId('dialog_header')).toHaveStyle({ color: colors.white });
  });
});

describe('the tab screen', () => {
  const tabs = [
    { title: 'Active', component: <Text>active page</Text> },
    { title: 'History', component: <Text>history page</Text> },
    { title: 'Other', component: <Text>other page</Text> },
  ];

  it('draws only its first page at first, and a page once it is reached', () => {
    render(<ZelvoTabScreen tabs={tabs} />);
    expect(screen.getByText('active page')).toBeInTheDocument();
    expect(screen.queryByText('history page')).toBeNull();
    // The press marks index 2 alone. The page between stays empty as long as no scroll offset that
    // crosses it reaches the listener.
    fireEvent.click(screen.getByText('Other'));
    expect(screen.getByText('other page')).toBeInTheDocument();
    expect(screen.queryByText('history page')).toBeNull();
  });

  it('with one tab shows a full-width indicator', () => {
    const { container } = render(<ZelvoTabScreen tabs={tabs.slice(0, 1)} />);
    // The layout event replaces the initial page width; with one tab the indicator is 360 / 1 =
    // 360 wide.
    fireLayout(container.firstElementChild!, { width: 360, height: 640 });
    // From the title text the first parent is the touchable and the second the bar, whose last
    // child is the indicator.
    const bar = screen.getByText('Active').parentElement!.parentElement!;
    expect(bar.lastElementChild).toHaveStyle({ width: '360px' });
  });
});
