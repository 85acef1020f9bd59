import { colors } from '../../Styles';

/** Slate grey, melon yellow, water blue, melon yellow, slate grey, water blue, and again. */
export function historyColorOf(index: number): string {
  const n = index + 1;
  if (n % 3 === 0) return colors.waterblue;
  return n % 2 === 0 ? colors.melonyellow : colors.slategray;
}
