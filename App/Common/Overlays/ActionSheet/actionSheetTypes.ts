/** One choice of the action sheet. */
export interface ActionSheetItem {
  /** Compared with the sheet's `selectedItem`. */
  id: string;
  /** Already translated. */
  title: string;
  /** Icon name of the row. */
  image?: string;
  analyticsAction?: string;
  analyticsLabel?: string;
  /** Runs once the sheet has closed. */
  onPress?: () => void;
}

export interface ActionSheetProps {
  data: readonly ActionSheetItem[];
  selectedItem?: string;
  analyticsLabel?: string;
}

/** How far the sheet slides in, in pixels: a little more for every item. */
export function slideDistance(itemCount: number): number {
  return 20 + 10 * itemCount;
}
