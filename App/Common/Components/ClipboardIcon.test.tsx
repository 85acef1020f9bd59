/*
 * Renders the copy button once and checks its caption, glyph, role and ids, and that one click
 * calls the handler once. The language is set before rendering because the component translates
 * its caption while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../Locale';
import { readIcon } from '../testing/glyphs';
import { ClipboardIcon } from './ClipboardIcon';

it('is a copy button captioned "Copy", tagged with the id and "_copy_to_clipboard"', () => {
  setCurrentLanguage('en');
  const onPress = vi.fn();
  render(<ClipboardIcon onPress={onPress} zelvoTestId="puk" />);
  const button = screen.getByTestId('puk_copy_to_clipboard');
  expect(button).toHaveAttribute('aria-label', 'puk_copy_to_clipboard');
  expect(button).toHaveAttribute('role', 'button');
  expect(readIcon(button).name).toBe('copy');
  expect(button).toHaveTextContent('Copy');
  fireEvent.click(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
