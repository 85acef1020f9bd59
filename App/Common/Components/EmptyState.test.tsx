/*
 * Checks which icon, colours and spacing the empty state shows for its types, its texts and an
 * icon of the caller's own. Icons are looked up by their font character, as they are rendered as
 * text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors, COMMON_MARGIN_VERTICAL } from '../../Styles';
import { Icon } from '../../Styles/icons/Icon';
import { EmptyState } from './EmptyState';

/**
 * Recognises a spacer by its shape: a div without children, as high as the common vertical margin.
 */
const spacers = (container: HTMLElement) =>
  [...container.querySelectorAll('div')].filter(
    (node) =>
      node.childElementCount === 0 && getComputedStyle(node).height === `${String(COMMON_MARGIN_VERTICAL)}px`,
  );

describe('the empty state', () => {
  // Each row holds type, icon, icon colour and text colour; the undefined type covers the default.
  it.each([
    [undefined, 'error', colors.textLight, colors.textLight],
    ['empty', 'info', colors.waterblue, colors.text],
  ] as const)('of type %s shows the %s icon and its colours', (type, icon, iconColor, textColor) => {
    render(<EmptyState type={type} title="No chats" message="Start one" />);
    expect(screen.getByText(Icon.characterOf(icon))).toHaveStyle({ color: iconColor, fontSize: '60px' });
    expect(screen.getByText('No chats')).toHaveStyle({ color: textColor });
    expect(screen.getByText('Start one')).toHaveStyle({ color: textColor });
  });

  it('shows the icon alone without texts, and one spacer before a lone message', () => {
    const { container, rerender } = render(<EmptyState />);
    expect(container.textContent).toBe(Icon.characterOf('error'));
    expect(spacers(container)).toHaveLength(0);
    rerender(<EmptyState message="Try again later" />);
    expect(spacers(container)).toHaveLength(1);
  });

  it('takes a given icon and colour whatever the type', () => {
    // The type alone would give the info icon in waterblue, so both overrides are visible here.
    render(<EmptyState type="empty" image="smile" imageColor={colors.black} />);
    expect(screen.getByText(Icon.characterOf('smile'))).toHaveStyle({ color: colors.black });
  });
});
