import { Icon } from '../../Styles';
import { chevronAngles, type ChevronDirection } from '../Components/Icons/chevrons';

// Names the kit draws, read first where the font draws two names alike ("check" and "check_small").
const KIT_GLYPHS = ['check_small', 'minus_small', 'plus_small', 'info', 'copy', 'image', 'error'];

function angleOf(element: Element | null): number {
  const transform = element instanceof HTMLElement ? element.style.transform : '';
  const match = /rotate\((-?[\d.]+)rad\)/.exec(transform);
  return match ? Number(match[1]) : 0;
}

function directionOf(angle: number): ChevronDirection {
  const entries = Object.entries(chevronAngles) as [ChevronDirection, number][];
  return entries.reduce((best, entry) =>
    Math.abs(entry[1] - angle) < Math.abs(best[1] - angle) ? entry : best,
  )[0];
}

function glyphText(root: Element): HTMLElement {
  const text = root.matches('[dir="auto"]') ? root : root.querySelector('[dir="auto"]');
  if (!(text instanceof HTMLElement)) throw new Error('No glyph drawn here.');
  return text;
}

/** The icon a view draws, by glyph name (a chevron by the way it is turned), with its colour. */
export function readIcon(root: Element): { name: string; color: string } {
  const text = glyphText(root);
  const glyph = text.textContent;
  // A glyph's colour is a style of the sheet, or set on the glyph itself.
  const color = text.style.color || getComputedStyle(text).color;
  if (glyph === '') return { name: 'empty', color };
  if (glyph === Icon.characterOf('chevron_small_down')) {
    return { name: `chevron_small_${directionOf(angleOf(text.closest('[style*="rotate"]')))}`, color };
  }
  const names = [...KIT_GLYPHS, ...Object.keys(Icon.glyphMap)];
  return { name: names.find((name) => Icon.characterOf(name) === glyph) ?? '?', color };
}

/**
 * The size a glyph is drawn at, by its square box: the test page's cascade lets the text's base
 * `font` rule win over a font size of the sheet, which a browser does not.
 */
export function glyphSize(root: Element): number {
  const { width, height } = getComputedStyle(glyphText(root));
  if (width !== height) throw new Error(`The glyph's box is not square: ${width} by ${height}.`);
  return Number.parseFloat(width);
}

/** A palette colour as the page reports it. */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${String(value >> 16)}, ${String((value >> 8) & 255)}, ${String(value & 255)})`;
}
