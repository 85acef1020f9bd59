/**
 * The palette. Eight-digit values carry their opacity in the last byte, in hexadecimal:
 * "#00000025" is black at 0x25 / 255, about 14.5 %.
 */
export const colors = Object.freeze({
  hotpink: '#FF007C',
  waterblue: '#007D91',
  melonyellow: '#FFA100',
  black: '#000000',
  black25alpha: '#00000025',
  black75alpha: '#00000075',
  white: '#FFFFFF',
  white75alpha: '#FFFFFF75',
  slategray: '#485055',
  graywhite: '#E0E1DD',
  text: '#121212',
  textLight: '#737373',
  backgroundgray: '#F7F7F7',
  alert: '#FF7800',
  transparent: 'transparent',
  gray80: '#333333',
  gray70: '#4C4C4C',
  gray55: '#999999',
  gray25: '#BFBFBF',
  gray15: '#D9D9D9',
  gray10: '#E5E5E5',
  gray5: '#F2F2F2',
  hotpinkhover: '#E0006C',
  pink1: '#FF4AA5',
  pink2: '#FFCBE5',
  waterbluehover: '#005A68',
  error: '#E80C0C',
  success: '#00B201',
  success75alpha: '#00B20175',
} as const);

export type ColorName = keyof typeof colors;
