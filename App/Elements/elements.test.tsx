import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { textDefaults } from '../App/toolkitDefaults';
import { Icon } from '../Styles/icons/Icon';
import { TestableText } from './TestableText';
import { ZelvoIcon } from './ZelvoIcon';
import { ZelvoTouchable } from './ZelvoTouchable';

vi.mock('react-native', async (importOriginal) => {
  const native = await importOriginal<typeof import('react-native')>();
  return { ...native, Text: vi.fn(native.Text) };
});

describe('TestableText', () => {
  it('carries its id as test id and accessibility label and flows nested texts into its paragraph', () => {
    render(
      <TestableText zelvoTestId="greeting" numberOfLines={2}>
        Hello <Text>there</Text>
      </TestableText>,
    );
    const text = screen.getByTestId('greeting');
    expect(text).toHaveAttribute('aria-label', 'greeting');
    expect(text).toHaveTextContent('Hello there');
    expect(text.querySelectorAll('div')).toHaveLength(0);
  });

  it('passes the text defaults of the toolkit', () => {
    render(<TestableText zelvoTestId="t">x</TestableText>);
    expect(vi.mocked(Text).mock.calls[0]![0]).toMatchObject(textDefaults);
  });

  it('stays untagged without an id', () => {
    const { container } = render(<TestableText>plain</TestableText>);
    expect(container.querySelector('[data-testid]')).toBeNull();
    expect(container.querySelector('[aria-label]')).toBeNull();
  });
});

describe('ZelvoTouchable', () => {
  it('carries its id as test id and accessibility label and calls onPress on a tap', () => {
    const onPress = vi.fn();
    render(<ZelvoTouchable zelvoTestId="open_chat" onPress={onPress} />);
    const area = screen.getByTestId('open_chat');
    expect(area).toHaveAttribute('aria-label', 'open_chat');
    expect(area).toHaveAttribute('role', 'button');
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const onPress = vi.fn();
    render(<ZelvoTouchable zelvoTestId="t" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the children reachable by their own ids when not accessible itself', () => {
    render(
      <ZelvoTouchable zelvoTestId="row" accessible={false} onPress={vi.fn()}>
        <TestableText zelvoTestId="row_text">Row</TestableText>
      </ZelvoTouchable>,
    );
    expect(screen.getByTestId('row')).toContainElement(screen.getByTestId('row_text'));
  });

  it('fills its parent unless told not to', () => {
    render(
      <>
        <ZelvoTouchable zelvoTestId="filling" />
        <ZelvoTouchable zelvoTestId="fitting" noFlex />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('filling')).flexGrow).toBe('1');
    expect(getComputedStyle(screen.getByTestId('fitting')).flexGrow).not.toBe('1');
  });
});

describe('ZelvoIcon', () => {
  function glyphOf(name = 'info') {
    const glyph = getComputedStyle(screen.getByText(Icon.characterOf(name)));
    return { size: glyph.fontSize, color: glyph.color, family: glyph.fontFamily };
  }

  it.each([
    ['the style font size and colour', { style: { fontSize: 20, color: 'red' } }, '20px', 'rgb(255, 0, 0)'],
    [
      'the size property over the style',
      { size: 28, style: { fontSize: 20, color: 'red' } },
      '28px',
      'rgb(255, 0, 0)',
    ],
    [
      'the colour property over the style',
      { color: '#FF007C', style: { fontSize: 20, color: 'red' } },
      '20px',
      'rgb(255, 0, 124)',
    ],
    ['black without any colour', { size: 24 }, '24px', 'rgb(0, 0, 0)'],
  ])('draws at %s', (_case, props, size, color) => {
    render(<ZelvoIcon name="info" {...props} />);
    expect(glyphOf()).toEqual({ size, color, family: 'zelvo_icons' });
  });

  it('draws the glyph inside a view that carries the style', () => {
    const { container } = render(<ZelvoIcon name="marker" size={16} style={{ margin: 5 }} />);
    const holder = container.firstElementChild as HTMLElement;
    expect(holder.style.marginTop).toBe('5px');
    expect(holder).toContainElement(screen.getByText(Icon.characterOf('marker')));
  });

  it.each(['empty', 'no_such_glyph'])('draws "%s" blank in a square of its size', (name) => {
    const { container } = render(<ZelvoIcon name={name} size={24} />);
    expect(container).toHaveTextContent('');
    const glyph = getComputedStyle(container.firstElementChild!.firstElementChild!);
    expect([glyph.width, glyph.height]).toEqual(['24px', '24px']);
  });
});
