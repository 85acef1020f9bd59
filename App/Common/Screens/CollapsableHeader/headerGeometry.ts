export interface HeaderGeometry {
  height: number;
  collapsedHeight: number;
  padding: number;
  maxScroll: number;
}

/** A height of at most 1 is a share of the screen height; a larger one is in units. */
export function headerGeometry(
  height: number,
  collapsedHeight: number,
  padding: number,
  screenHeight: number,
): HeaderGeometry {
  const expanded = height <= 1 ? height * screenHeight : height;
  // A window with no height yet (a page before its layout) still gives the header a distance to collapse over.
  const maxScroll = Math.max(1, padding + expanded - collapsedHeight);
  return { height: expanded, collapsedHeight, padding, maxScroll };
}

const COLLAPSE_MARGIN = 5;

/** The new collapsed state after a scroll to `y`, or null when it does not change. */
export function collapseChange(collapsed: boolean, y: number, maxScroll: number): boolean | null {
  const beyond = y >= maxScroll - COLLAPSE_MARGIN;
  return beyond === collapsed ? null : beyond;
}

/** A target of at most 1 is a share of the collapse distance; a larger one is in units. */
export function scrollTarget(y: number, maxScroll: number): number {
  return y <= 1 ? y * maxScroll : y;
}
