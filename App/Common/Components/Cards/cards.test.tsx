/*
 * Checks the card and row components by drawing them and reading the resulting elements. The
 * CardView tests pass in a recording row renderer, so they can compare the style, index and
 * renderer that each row received. The platform is a changeable mock, and the switch tests also
 * read the analytics events that a click reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, commonStyles, Icon } from '../../../Styles';
import { reportedEvents, withAnalyticsConsent } from '../../testing/controlAnalytics';
import { CardItem } from './CardItem';
import { CardView } from './CardView';
import type { CardModel, CardRow, RowStyle } from './cardTypes';
import { CardWithBadge } from './CardWithBadge';
import { colorRow } from './colorRow';
import { InfoWithSwitch } from './InfoWithSwitch';
import { SeparatedRow } from './SeparatedRow';
import { SwitchRow } from './SwitchRow';
import { TextWithLabel } from './TextWithLabel';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted as well.
 */
const os = vi.hoisted((): { current: 'android' | 'ios' } => ({ current: 'android' }));
vi.mock('../../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so that a test can change the platform after the components have been imported.
  get platformOS() {
    return os.current;
  },
}));

/**
 * One entry per renderer call, in drawing order; "by" tells a row's own renderer from the card's.
 */
const drawn: { key: unknown; style: RowStyle; index: number; by: string }[] = [];
const renderer = (by: string) => (row: CardRow, style: RowStyle, index: number) => {
  drawn.push({ key: row.key, style, index, by });
  return <Text key={String(row.key)}>{String(row.key)}</Text>;
};

// The list is shared by the whole file, so rows left from one test would break the next one's
// comparison.
beforeEach(() => {
  drawn.length = 0;
});

describe('CardView', () => {
  it('draws nothing without a card, and its header over an empty card when every row is empty', () => {
    const { container } = render(<CardView />);
    expect(container).toBeEmptyDOMElement();
    // All three kinds of empty entry are filtered out. The header stands beside the card's
    // container and not inside it, which is why the container can be empty while the header shows.
    render(<CardView zelvoTestId="card_view_0" card={{ header: 'Owner', rows: [null, false, undefined] }} />);
    expect(screen.getByTestId('card_view_0_header')).toHaveTextContent('Owner');
    expect(screen.getByTestId('card_view_0')).toBeEmptyDOMElement();
  });

  it('counts only the rows left, prefers a row renderer, and skips rows without one', () => {
    // Dropping the null leaves three rows with indexes 0 to 2, so the last index is 2 and not 3.
    const card: CardModel = {
      rows: [{ key: 'a' }, null, { key: 'b', renderRow: renderer('own') }, { key: 'c' }],
      renderRow: renderer('card'),
      // Answers for "c" alone. For "a" and "b" it gives undefined, and the view's own function
      // supplies the margin of 1.
      renderRowStyle: (index, last) => (index === last ? { margin: 2 } : undefined),
    };
    render(<CardView card={card} renderRowStyle={() => ({ margin: 1 })} />);
    expect(drawn).toEqual([
      { key: 'a', style: { margin: 1 }, index: 0, by: 'card' },
      { key: 'b', style: { margin: 1 }, index: 1, by: 'own' },
      { key: 'c', style: { margin: 2 }, index: 2, by: 'card' },
    ]);
    drawn.length = 0;
    // Row "x" has no renderer and is not drawn, yet it keeps its place, so "y" still gets index 1.
    // Its style is undefined because the card sets no rowStyleLast.
    render(<CardView card={{ rows: [{ key: 'x' }, { key: 'y', renderRow: renderer('own') }] }} />);
    expect(drawn).toEqual([{ key: 'y', style: undefined, index: 1, by: 'own' }]);
  });

  it('takes rowStyle and rowStyleLast when no style function answers', () => {
    const card: CardModel = {
      rows: [{ key: 'a' }, { key: 'b' }],
      renderRow: renderer('card'),
      rowStyle: { padding: 1 },
      rowStyleLast: { padding: 2 },
    };
    render(<CardView card={card} />);
    expect(drawn.map((row) => row.style)).toEqual([{ padding: 1 }, { padding: 2 }]);
  });

  it('gives only the first drawn row the edit button, with the card id and "_edit"', () => {
    const onEdit = vi.fn();
    // The leading null shows that "first" is counted after filtering: "a" becomes index 0 and gets
    // the button.
    const card: CardModel = { rows: [null, { key: 'a' }, { key: 'b' }], renderRow: renderer('card'), onEdit };
    render(<CardView zelvoTestId="card_view_2" card={card} />);
    expect(screen.getAllByRole('button').map((button) => button.dataset.testid)).toEqual([
      'card_view_2_edit',
    ]);
    // The style is left out of the comparison, since a row with the edit button receives the style
    // for the space beside it instead of its row style.
    expect(drawn[0]).toMatchObject({ key: 'a', index: 0 });
    fireEvent.click(screen.getByTestId('card_view_2_edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('rows', () => {
  it.each([
    ['without onPress: no right icon, no press', {}, 'none'],
    ['with onPress: the chevron', { onPress: vi.fn() }, 'chevron_small_right'],
    ['with isLink and onPress: the link mark', { onPress: vi.fn(), isLink: true }, 'link'],
  ])('CardItem %s', (_, props, icon) => {
    render(<CardItem label="Owner" text="Aino" zelvoTestId="owner" {...props} />);
    // The mark is the row's last child. Without one, the column holding the texts comes last.
    const last = screen.getByTestId('owner').lastElementChild!;
    if (icon === 'none') expect(last).toContainElement(screen.getByTestId('owner_text'));
    else expect(last).toHaveTextContent(Icon.characterOf(icon));
  });

  it('CardItem with reverseTexts keeps the ids and only swaps the order', () => {
    render(<CardItem reverseTexts label="Owner" text="Aino" zelvoTestId="owner" />);
    const label = screen.getByTestId('owner_label');
    const text = screen.getByTestId('owner_text');
    // The result is a bit mask; the FOLLOWING bit is set when the label comes after the text in
    // the document.
    expect(text.compareDocumentPosition(label) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('CardWithBadge draws its tag only with a colour, yet moves down for any status', () => {
    const { rerender } = render(<CardWithBadge status="active" text="Line" zelvoTestId="asset" />);
    expect(screen.queryByTestId('asset_status')).toBeNull();
    // The 14 pixels are the rise of the tag, reserved here although no tag is drawn because the
    // colour is missing.
    expect(screen.getByTestId('asset').parentElement).toHaveStyle({ marginTop: '14px' });
    rerender(<CardWithBadge status="active" color={colors.success} text="Line" zelvoTestId="asset" />);
    expect(screen.getByTestId('asset_status')).toHaveTextContent('ACTIVE');
  });

  it('TextWithLabel without a label or an id shows the value as "missingId_text"', () => {
    render(<TextWithLabel>040 123</TextWithLabel>);
    expect(screen.getByTestId('missingId_text')).toHaveTextContent('040 123');
    expect(screen.queryByTestId('missingId_label')).toBeNull();
  });

  it('SeparatedRow draws nothing unless given exactly two children', () => {
    const one = render(
      <SeparatedRow ratio={0.5}>
        <View />
      </SeparatedRow>,
    );
    expect(one.container).toBeEmptyDOMElement();
    // Three children are refused as well, not cut down to the first two.
    const three = render(
      <SeparatedRow ratio={0.5}>
        <View />
        <View />
        <View />
      </SeparatedRow>,
    );
    expect(three.container).toBeEmptyDOMElement();
  });

  it.each([
    ['both', ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight']],
    ['top', ['TopLeft', 'TopRight']],
    [undefined, []],
  ])('colorRow with %s rounds %j', (position, corners) => {
    // colorRow returns a list of styles. Merging it from left to right gives later entries
    // precedence, as React Native does when it flattens a style list.
    const style = Object.assign({}, ...colorRow({ padding: 3 }, position)) as Record<string, unknown>;
    expect(style).toMatchObject({ padding: 3, backgroundColor: colors.backgroundgray });
    const rounded = Object.keys(style).filter((key) => key.endsWith('Radius'));
    // Both sides are sorted, so the order in which the corners were added does not matter.
    expect(rounded.sort()).toEqual(corners.map((corner) => `border${corner}Radius`).sort());
    for (const key of rounded) expect(style[key]).toBe(commonStyles.borderRadius);
  });
});

describe('rows with a switch', () => {
  withAnalyticsConsent();

  it('InfoWithSwitch shows the info row only with an icon, and names the switch by its label', () => {
    const onChange = vi.fn();
    const props = {
      infoText: 'Why',
      label: 'Ads',
      zelvoTestId: 'ads',
      onChange,
      analyticsAction: 'marketing',
    };
    // The info text alone is not enough; the row appears only once the icon is given too.
    const { rerender } = render(<InfoWithSwitch {...props} />);
    expect(screen.queryByTestId('ads_info')).toBeNull();
    rerender(<InfoWithSwitch image="info" {...props} />);
    expect(screen.getByTestId('ads_info')).toHaveTextContent('Why');
    // A grey row with rounded top corners and a line under it.
    expect(screen.getByTestId('ads_info').parentElement).toHaveStyle({
      backgroundColor: colors.backgroundgray,
      borderTopLeftRadius: `${String(commonStyles.borderRadius)}px`,
      borderBottomWidth: '1px',
    });
    fireEvent.click(screen.getByRole('switch', { name: 'Ads' }));
    expect(onChange).toHaveBeenCalledWith(true);
    // The label joins the component's test id with the new value of the switch.
    expect(reportedEvents()).toEqual([{ name: 'switch_action', action: 'marketing', label: 'ads: true' }]);
  });

  it.each([
    ['android', '0.2'],
    ['ios', '0.3'],
  ] as const)('SwitchRow on %s gives its switch %s of the row', (platform, share) => {
    os.current = platform;
    render(<SwitchRow text="Marketing" zelvoTestId="marketing" />);
    // Climbs from the switch to the nearest element whose inline style mentions flex, which is the
    // column holding the share.
    const column = screen.getByRole('switch', { name: 'Marketing' }).closest('[style*="flex"]')!;
    expect(getComputedStyle(column).flexGrow).toBe(share);
    // The platform object outlives the test, so it goes back to its starting value for the tests
    // that follow.
    os.current = 'android';
  });

  it('SwitchRow marks a mandatory text and reports its own label', () => {
    render(
      <SwitchRow
        mandatory
        text="I accept"
        analyticsAction="accept_terms"
        analyticsLabel="terms"
        zelvoTestId="terms"
      />,
    );
    // The star sits in a nested text element; toHaveTextContent reads nested text too, so it sees
    // both parts.
    expect(screen.getByText('I accept', { exact: false })).toHaveTextContent('I accept *');
    fireEvent.click(screen.getByRole('switch', { name: 'I accept' }));
    expect(reportedEvents()).toEqual([
      { name: 'switch_action', action: 'accept_terms', label: 'terms: true' },
    ]);
  });
});
