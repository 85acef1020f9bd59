/*
 * Renders the picture and checks what reaches the page: one element with the address as its
 * background, the caller's layout on it, and an image role only when a label names it. Addresses
 * that could break out of the CSS value are checked in their encoded form.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Picture } from '.';

describe('Picture', () => {
  it('is one image named by its label, laid out by the style given, though it loads with the app', async () => {
    // As in the page: the module loads while reading a style leaves it uncompiled.
    vi.resetModules();
    // Imported after the module reset and before the picture, so both share one style sheet module
    // and the switches below act on the sheet the picture uses.
    const sheet = await import('../styleSheet');
    sheet.deferCompileOnRead();
    const loaded = await import('.');
    sheet.compileOnRead();
    const styles = sheet.default.create({ logo: { width: 120, marginTop: -32 } });
    render(<loaded.Picture source={{ uri: '/assets/logo.png' }} label="Selvio" style={styles.logo} />);
    const picture = screen.getByRole('img', { name: 'Selvio' });
    expect(picture.style.backgroundImage).toBe('url("/assets/logo.png")');
    expect(getComputedStyle(picture).marginTop).toBe('-32px');
    expect(getComputedStyle(picture).width).toBe('120px');
    expect(picture.childElementCount).toBe(0);
  });

  it('without a label is decoration, under what it holds', () => {
    render(
      <Picture source="/assets/login.svg">
        <Text>Log in</Text>
      </Picture>,
    );
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('Log in').parentElement?.style.backgroundImage).toBe('url("/assets/login.svg")');
  });

  // A quote is the character 0x22, so it must arrive as %22; left as it is, it would end the url
  // after "/a".
  it.each([
    ['a quote', '/a"b.png', 'url("/a%22b.png")'],
    ['a backslash', '/a\\b.png', 'url("/a%5Cb.png")'],
    ['a line break', '/a\nb.png', 'url("/a%0Ab.png")'],
  ])('keeps an address with %s inside its one url', (_case, uri, drawn) => {
    render(<Picture source={uri} label="Picture" />);
    expect(screen.getByRole('img', { name: 'Picture' }).style.backgroundImage).toBe(drawn);
  });
});
