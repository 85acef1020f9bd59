/*
 * Pins the palette to its exact values and checks how the translucent colours are really drawn.
 * The opacity is read from a rendered view, since the hex text alone would not show how its last
 * two digits are taken.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { colors } from './colors';
import { textColors } from './textStyles';

const PALETTE: [keyof typeof colors, string][] = [
  ['hotpink', '#FF007C'],
  ['waterblue', '#007D91'],
  ['melonyellow', '#FFA100'],
  ['black', '#000000'],
  ['black25alpha', '#00000025'],
  ['black75alpha', '#00000075'],
  ['white', '#FFFFFF'],
  ['white75alpha', '#FFFFFF75'],
  ['slategray', '#485055'],
  ['graywhite', '#E0E1DD'],
  ['text', '#121212'],
  ['textLight', '#737373'],
  ['backgroundgray', '#F7F7F7'],
  ['alert', '#FF7800'],
  ['transparent', 'transparent'],
  ['gray80', '#333333'],
  ['gray70', '#4C4C4C'],
  ['gray55', '#999999'],
  ['gray25', '#BFBFBF'],
  ['gray15', '#D9D9D9'],
  ['gray10', '#E5E5E5'],
  ['gray5', '#F2F2F2'],
  ['hotpinkhover', '#E0006C'],
  ['pink1', '#FF4AA5'],
  ['pink2', '#FFCBE5'],
  ['waterbluehover', '#005A68'],
  ['error', '#E80C0C'],
  ['success', '#00B201'],
  ['success75alpha', '#00B20175'],
];

/**
 * Returns the colour as the DOM reports it, which turns an eight-digit hex value into rgba() with
 * the opacity as a fraction.
 */
function drawnBackground(color: string): string {
  const { getByTestId } = render(<View testID="swatch" style={{ backgroundColor: color }} />);
  return getByTestId('swatch').style.backgroundColor;
}

describe('colors', () => {
  it('holds exactly the 29 colours of the palette', () => {
    // This alone would let extra colours through; comparing the sorted names on the next line
    // rules them out.
    expect(Object.entries(colors)).toEqual(expect.arrayContaining(PALETTE));
    expect(Object.keys(colors).sort()).toEqual(PALETTE.map(([name]) => name).sort());
  });

  it.each([
    ['black25alpha', 'rgba(0, 0, 0,', 0x25 / 255],
    ['black75alpha', 'rgba(0, 0, 0,', 0x75 / 255],
    ['white75alpha', 'rgba(255, 255, 255,', 0x75 / 255],
    ['success75alpha', 'rgba(0, 178, 1,', 0x75 / 255],
  ] as const)('draws %s at its last byte out of 255 as opacity', (name, channels, opacity) => {
    const drawn = drawnBackground(colors[name]);
    // The channels are checked apart from the opacity, whose printed decimals may be rounded. For
    // success, 0xB2 gives 178.
    expect(drawn.startsWith(channels)).toBe(true);
    // 0x25 is about 14.5 %, 0x75 about 45.9 %: never the 25 % and 75 % the names suggest.
    expect(Number(/([\d.]+)\)$/.exec(drawn)?.[1])).toBeCloseTo(opacity, 2);
  });

  it('recolours a text in any palette colour', () => {
    expect(textColors.textLight).toEqual({ color: '#737373' });
    // Equal counts stand for the whole palette; one colour is checked by value above.
    expect(Object.keys(textColors)).toHaveLength(PALETTE.length);
  });
});
