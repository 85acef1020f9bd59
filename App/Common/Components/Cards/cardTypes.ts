import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RowStyle = StyleProp<ViewStyle>;

/** Gives row `index` its style, knowing the index of the card's last row. */
export type RenderRowStyle = (index: number, lastIndex: number) => RowStyle | undefined;

/** Draws one row with its style at its index. */
export type RenderRow = (row: CardRow, style: RowStyle, index: number) => ReactNode;

/** A row of the screen's own making: the card reads only `key` and `renderRow`. */
export interface CardRow {
  key?: string;
  renderRow?: RenderRow;
  [field: string]: unknown;
}

/** A card as a screen builds it on each redraw. */
export interface CardModel {
  /** Rows left out by a condition may stand as empty entries. */
  rows: readonly (CardRow | null | undefined | false)[];
  header?: string;
  renderRow?: RenderRow;
  renderRowStyle?: RenderRowStyle;
  onEdit?: () => void;
  /** Drawn without the card's outer margins. */
  removeMargin?: boolean;
  /** The style of every row but the last, when no row-style function gives one. */
  rowStyle?: RowStyle;
  /** The style of the last row, when no row-style function gives one. */
  rowStyleLast?: RowStyle;
}
