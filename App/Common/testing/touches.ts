import { fireEvent } from '@testing-library/react';

function touchAt(target: Element, pageX: number) {
  const touch = { identifier: 0, target, pageX, pageY: 0, clientX: pageX, clientY: 0 };
  return { touches: [touch], changedTouches: [touch] };
}

/** A finger put down and moved without lifting; `lift` ends the touch. */
export function touchAndHold(target: Element, startX: number, path: readonly number[]): { lift: () => void } {
  fireEvent.touchStart(target, touchAt(target, startX));
  for (const x of path) fireEvent.touchMove(target, touchAt(target, x));
  return {
    lift: () => {
      const end = touchAt(target, path.at(-1) ?? startX);
      fireEvent.touchEnd(target, { touches: [], changedTouches: end.changedTouches });
    },
  };
}

/** A finger put down on `target`, moved through `path` (page x positions) and lifted at its last one. */
export function dragHorizontally(target: Element, startX: number, path: readonly number[]): void {
  touchAndHold(target, startX, path).lift();
}
