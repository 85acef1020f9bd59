/*
 * Checks a list row through its rendered DOM: which status glyph it ends with, when a press
 * reaches the handler, how a disabled row is coloured and in which order its parts stand. The rows
 * are found by their test id, and the parts by their position inside the row, so a new part in the
 * row shifts what these tests read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../Styles';
import { readIcon, rgb } from '../testing/glyphs';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * The status glyph is the row's last child. A row with nothing to indicate still has one, named
 * "empty".
 */
const statusIcon = () => readIcon(screen.getByTestId('row').lastElementChild!);

describe('the status glyph', () => {
  // Each case adds its props to the same basic row. Pink goes with the selected status alone, even
  // when the row is disabled; the other cases are black.
  it.each<[string, Partial<ListItemProps>, string, string]>([
    ['a row that leads somewhere', { onPress: vi.fn() }, 'chevron_small_right', colors.black],
    ['a row without chevrons', { onPress: vi.fn(), chevrons: false }, 'empty', colors.black],
    ['a row without a handler', {}, 'empty', colors.black],
    ['a selected row', { status: 'selected', onPress: vi.fn() }, 'check_small', colors.hotpink],
    ['a collapsed row', { status: 'collapsed' }, 'chevron_small_down', colors.black],
    ['an expanded row', { status: 'expanded' }, 'chevron_small_up', colors.black],
    [
      'a disabled row keeping its colour rule',
      { status: 'selected', enabled: false },
      'check_small',
      colors.hotpink,
    ],
  ])('of %s', (_, props, name, color) => {
    render(<ListItem title="Language" zelvoTestId="row" {...props} />);
    expect(statusIcon()).toEqual({ name, color: rgb(color) });
  });

  it('is fixed when the row is created', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ListItem title="Language" zelvoTestId="row" />);
    rerender(<ListItem title="Language" zelvoTestId="row" onPress={onPress} />);
    // The row was created without a handler, so the glyph stays "empty" although a handler has
    // arrived since.
    expect(statusIcon().name).toBe('empty');
    fireEvent.click(screen.getByTestId('row'));
    // Only the glyph is fixed: the press goes to the handler passed later.
    expect(onPress).toHaveBeenCalledTimes(1);

    const { rerender: rerenderOther } = render(
      <ListItem title="Other" zelvoTestId="other" onPress={onPress} />,
    );
    // The opposite direction: turning chevrons off later does not remove one. This row has its own
    // test id because the first is still mounted.
    rerenderOther(<ListItem title="Other" zelvoTestId="other" onPress={onPress} chevrons={false} />);
    expect(readIcon(screen.getByTestId('other').lastElementChild!).name).toBe('chevron_small_right');
  });
});

describe('a press', () => {
  it('calls the handler of an enabled row', () => {
    const onPress = vi.fn();
    render(<ListItem title="Language" zelvoTestId="row" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ListItemProps>]>([
    ['disabled', { enabled: false }],
    ['selected', { status: 'selected' }],
  ])('is ignored by a %s row', (_, props) => {
    // The handler is passed in both cases, so it is the disabled or selected state that holds the
    // press back, and the row also says so to assistive technology.
    const onPress = vi.fn();
    render(<ListItem title="Language" zelvoTestId="row" onPress={onPress} {...props} />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row')).toHaveAttribute('aria-disabled', 'true');
  });

  it('cannot reach a row without a handler', () => {
    render(<ListItem title="Language" zelvoTestId="row" />);
    expect(screen.getByTestId('row')).toHaveAttribute('aria-disabled', 'true');
  });
});

it('greys the icon, title and subtitle of a row disabled by `enabled`', () => {
  render(<ListItem title="Language" subtitle="English" image="info" enabled={false} zelvoTestId="row" />);
  const row = screen.getByTestId('row');
  expect(readIcon(row.firstElementChild!)).toEqual({ name: 'info', color: rgb(colors.gray25) });
  // The title's test id is the row's own with "_text" added.
  expect(screen.getByTestId('row_text')).toHaveStyle({ color: colors.gray25 });
  expect(screen.getByText('English')).toHaveStyle({ color: colors.gray25 });
});

it('draws no badge for an empty badge text', () => {
  render(<ListItem title="Messages" badge="" zelvoTestId="row" />);
  // The two children left are the title block and the status glyph; a badge would make three.
  expect(screen.getByTestId('row').children).toHaveLength(2);
});

it('draws its parts in order: icon, title and subtitle, badge, status', () => {
  render(
    <ListItem
      title="Messages"
      subtitle="Unread"
      image="info"
      badge="3"
      onPress={vi.fn()}
      zelvoTestId="row"
    />,
  );
  // With an icon and a badge present the row has four children, so the indexes 0 to 3 below pin
  // the order.
  const row = screen.getByTestId('row');
  expect(readIcon(row.children[0]!)).toEqual({ name: 'info', color: rgb(colors.hotpink) });
  // Title and subtitle share one child, so their texts read as one string without a space.
  expect(row.children[1]).toHaveTextContent('MessagesUnread');
  expect(row.children[2]).toHaveTextContent('3');
  expect(row.children[2]).toHaveStyle({ backgroundColor: colors.error });
  expect(readIcon(row.children[3]!).name).toBe('chevron_small_right');
});
