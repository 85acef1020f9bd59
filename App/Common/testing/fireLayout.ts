import { act } from '@testing-library/react';

type LayoutHandler = (event: {
  nativeEvent: { layout: Record<'x' | 'y' | 'width' | 'height', number> };
}) => void;

/**
 * Delivers a layout to a view's `onLayout`, as the toolkit does once the page has laid it out
 * (the test page has no layout of its own).
 */
export function fireLayout(element: Element, size: { width?: number; height?: number }): void {
  const handler = (element as Element & { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('This view has no onLayout.');
  act(() => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, width: size.width ?? 0, height: size.height ?? 0 } } });
  });
}
