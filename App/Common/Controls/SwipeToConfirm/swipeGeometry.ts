/** The sizes a swipe control derives from its measured width on every layout. */
export interface SwipeGeometry {
  /** The control's width, cut down to whole pixels. */
  width: number;
  /** How much a negative margin shrinks the handle by. */
  shrink: number;
  handleSize: number;
  /** The width of the swipe and release text areas. */
  textWidth: number;
  /** How far the handle moves from rest to the end. */
  travel: number;
  activationPoint: number;
}

export function swipeGeometry(
  measuredWidth: number,
  height: number,
  margin: number,
  threshold: number,
): SwipeGeometry {
  const width = Math.floor(measuredWidth);
  const shrink = margin < 0 ? -margin : 0;
  const travel = Math.max(0, width - height - shrink);
  return {
    width,
    shrink,
    handleSize: height - shrink,
    textWidth: Math.max(0, width - height),
    travel,
    activationPoint: travel * threshold,
  };
}

/** The handle's offset for a drag of `dx`, held between rest and the end. */
export function clampOffset(dx: number, travel: number): number {
  return Math.min(Math.max(dx, 0), travel);
}

/** Whether a move to `offset` arms or disarms the control; the offset counts in whole pixels, rounded up. */
export function armingChange(
  armed: boolean,
  offset: number,
  activationPoint: number,
): 'arm' | 'disarm' | null {
  const whole = Math.ceil(offset);
  if (armed && whole < activationPoint) return 'disarm';
  if (!armed && whole >= activationPoint) return 'arm';
  return null;
}
