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
  // Never below the collapsed strip: an unmeasured screen (height 0) would turn the scroll ranges backwards.
  const expanded = Math.max(height <= 1 ? height * screenHeight : height, collapsedHeight);
  return { height: expanded, collapsedHeight, padding, maxScroll: padding + expanded - collapsedHeight };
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
