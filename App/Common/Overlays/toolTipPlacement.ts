/** The anchor's height and its left and top edge, in window coordinates. */
export interface AnchorPosition {
  height: number;
  px: number;
  py: number;
}

const BUBBLE_BOX_HEIGHT = 400;

/** A box left of the anchor, centred on it vertically, ending where the anchor begins. */
export function toolTipFrame({ height, px, py }: AnchorPosition) {
  return { top: py + height / 2 - BUBBLE_BOX_HEIGHT / 2, left: 0, width: px, height: BUBBLE_BOX_HEIGHT };
}
