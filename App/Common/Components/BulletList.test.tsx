/*
 * Checks the bullets, texts and spacers that both list components draw. The plain list renders
 * through the dynamic one, so its cases exercise the shared drawing as well. Items are found by
 * the list's test id followed by their position, counted from 0.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '../../Styles';
import { readIcon, rgb } from '../testing/glyphs';
import { BulletList } from './BulletList';
import { DynamicBulletList } from './DynamicBulletList';

/**
 * Takes the bullet to be the first child of the text's parent, so wrapping either of them in
 * another element breaks this lookup.
 */
const bulletOf = (id: string) => readIcon(screen.getByTestId(id).parentElement!.firstElementChild!);

describe('bullets', () => {
  it('of a plain list with the "check" bullet are checks in the text colour', () => {
    render(<BulletList items={['Eight characters', 'A digit']} bullet="check" zelvoTestId="rules" />);
    for (const id of ['rules_0', 'rules_1']) {
      expect(bulletOf(id)).toEqual({ name: 'check_small', color: rgb(colors.text) });
    }
  });

  it('of a plain list default to the line', () => {
    render(<BulletList items={['Eight characters']} zelvoTestId="rules" />);
    expect(bulletOf('rules_0')).toEqual({ name: 'minus_small', color: rgb(colors.text) });
  });

  it('of a dynamic list mark each item as neutral, failing or passing', () => {
    render(
      <DynamicBulletList
        bullet="line"
        items={[{ text: 'Neutral' }, { text: 'Failing', passing: false }, { text: 'Passing', passing: true }]}
        zelvoTestId="password_validity"
      />,
    );
    // The first item has no `passing` at all, which differs from `false`: both draw the line, but
    // only the failing one is gray.
    expect(bulletOf('password_validity_0')).toEqual({ name: 'minus_small', color: rgb(colors.text) });
    expect(bulletOf('password_validity_1')).toEqual({ name: 'minus_small', color: rgb(colors.gray25) });
    // The check appears although the list asks for the line, so a passing item overrides the
    // list's bullet.
    expect(bulletOf('password_validity_2')).toEqual({ name: 'check_small', color: rgb(colors.success) });
  });
});

describe('items', () => {
  it('draws prefix and suffix in pink around the text, in one text element', () => {
    render(
      <DynamicBulletList
        items={[{ text: 'characters', prefix: '8', suffix: 'at least' }]}
        zelvoTestId="rules"
      />,
    );
    const text = screen.getByTestId('rules_0');
    // The expected spaces are not part of the given texts; the component has to add them between
    // the parts.
    expect(text).toHaveTextContent('8 characters at least');
    // Found by its exact text, so the prefix must be an element of its own inside the item's text.
    expect(screen.getByText('8')).toHaveStyle({ color: colors.hotpink });
    expect(screen.getByText('at least')).toHaveStyle({ color: colors.hotpink });
  });

  it('puts a spacer between items but none before the first', () => {
    const { container, unmount } = render(<BulletList items={['Only']} zelvoTestId="rules" />);
    expect(container.firstElementChild!.children).toHaveLength(1);
    unmount();
    const { container: two } = render(<BulletList items={['One', 'Two']} zelvoTestId="rules" />);
    // Two items and one spacer between them make three children.
    expect(two.firstElementChild!.children).toHaveLength(3);
  });
});
