/*
 * Renders `SegmentedView` into a DOM and checks the tab strip and the selection through test ids,
 * styles and text. `segment` builds the data, with content text derived from the title, so a test
 * can tell which segment's content is on screen. `tab` finds a tab by the id the component builds
 * from the `usage` prefix and the tab's index. The first group covers borders, colours and badges,
 * the second the starting index, taps and the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../Styles';
import { readIcon, rgb } from '../testing/glyphs';
import { SegmentedView, type Segment } from './SegmentedView';

const segment = (title: string, extra: Partial<Segment> = {}): Segment => ({
  title,
  component: <Text>{`${title} content`}</Text>,
  ...extra,
});

/**
 * Throws when the tab is not drawn, so a check for absence has to use `queryByTestId` instead.
 */
const tab = (index: number) => screen.getByTestId(`usage_segment_tab_${String(index)}`);

describe('the strip', () => {
  it('has no inner borders with two tabs and only the middle one has them with three', () => {
    const { unmount } = render(
      <SegmentedView segments={[segment('Data'), segment('Calls')]} zelvoTestId="usage" />,
    );
    for (const index of [0, 1]) expect(tab(index)).not.toHaveStyle({ borderLeftWidth: '0.5px' });
    // The second render uses the same test ids; with both strips mounted, `getByTestId` would find
    // duplicates and throw.
    unmount();
    render(
      <SegmentedView segments={[segment('Data'), segment('Calls'), segment('SMS')]} zelvoTestId="usage" />,
    );
    expect(tab(0)).not.toHaveStyle({ borderLeftWidth: '0.5px' });
    expect(tab(1)).toHaveStyle({ borderLeftWidth: '0.5px', borderRightWidth: '0.5px' });
    expect(tab(2)).not.toHaveStyle({ borderRightWidth: '0.5px' });
  });

  it('is not drawn for a single segment, whose content still shows', () => {
    render(<SegmentedView segments={[segment('Data')]} zelvoTestId="usage" />);
    expect(screen.queryByTestId('usage_segment_tab_0')).toBeNull();
    expect(screen.getByText('Data content')).toBeInTheDocument();
  });

  it('fills the selected tab with pink and draws the others white, icons in the given colour', () => {
    render(
      <SegmentedView
        segments={[segment('Data', { icon: 'info' }), segment('Calls', { icon: 'info' })]}
        color={colors.waterblue}
        zelvoTestId="usage"
      />,
    );
    expect(tab(0)).toHaveStyle({ backgroundColor: colors.hotpink });
    // The icon is drawn before the title, so it is the tab's first child.
    expect(readIcon(tab(0).firstElementChild!).color).toBe(rgb(colors.white));
    expect(tab(1)).toHaveStyle({ backgroundColor: colors.white });
    expect(readIcon(tab(1).firstElementChild!).color).toBe(rgb(colors.waterblue));
  });

  it('shows a badge only on a tab not selected', () => {
    render(
      <SegmentedView
        segments={[segment('Data', { badge: '1' }), segment('Calls', { badge: '2' })]}
        zelvoTestId="usage"
      />,
    );
    // The anchors matter: a badge drawn on this tab would make its text `Data1`, which a plain
    // substring check for `Data` would still accept.
    expect(tab(0)).toHaveTextContent(/^Data$/);
    expect(tab(1)).toHaveTextContent('Calls2');
  });
});

describe('selection', () => {
  it('starts at initialIndex without reporting it, and draws only the selected content', () => {
    const onChangeSegment = vi.fn();
    render(
      <SegmentedView
        segments={[segment('Data'), segment('Calls')]}
        initialIndex={1}
        onChangeSegment={onChangeSegment}
        zelvoTestId="usage"
      />,
    );
    expect(tab(1)).toHaveStyle({ backgroundColor: colors.hotpink });
    expect(screen.getByText('Calls content')).toBeInTheDocument();
    expect(screen.queryByText('Data content')).toBeNull();
    // The starting index is state set at mount and does not pass through `select`, so the caller
    // hears nothing.
    expect(onChangeSegment).not.toHaveBeenCalled();
  });

  it('moves to a tapped tab and reports it; a tap on the selected tab does nothing', () => {
    const onChangeSegment = vi.fn();
    render(
      <SegmentedView
        segments={[segment('Data'), segment('Calls')]}
        onChangeSegment={onChangeSegment}
        zelvoTestId="usage"
      />,
    );
    // Tab 0 is selected by default, so this tap must leave the callback untouched before the tap
    // on tab 1 is counted.
    fireEvent.click(tab(0));
    expect(onChangeSegment).not.toHaveBeenCalled();
    fireEvent.click(tab(1));
    expect(onChangeSegment).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByText('Calls content')).toBeInTheDocument();
    expect(screen.queryByText('Data content')).toBeNull();
  });
});
