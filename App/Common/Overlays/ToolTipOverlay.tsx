/*
 * Opens a tooltip beside a mounted view. The anchor is measured first, and its position goes to
 * the lazily imported bubble with the text.
 */
import type { View } from 'react-native';
import { showOverlay } from '../../Navigation/navActions';
import { lazyOverlay } from './lazyOverlay';
import type { AnchorPosition } from './toolTipPlacement';

export type { ToolTipProps } from './ToolTip';

export interface ToolTipRequest {
  ref: { current: Pick<View, 'measureInWindow'> | null } | null | undefined;
  text: string;
}

/**
 * Wraps the callback in a promise so the caller can await it. The width is dropped, as the
 * bubble's placement does not use it.
 */
function measure(anchor: Pick<View, 'measureInWindow'>): Promise<AnchorPosition> {
  return new Promise((resolve) => {
    anchor.measureInWindow((px, py, _width, height) => {
      resolve({ height, px, py });
    });
  });
}

export const ToolTipOverlay = {
  name: 'zelvo.ToolTipOverlay',
  component: lazyOverlay(() => import('./ToolTip').then((module) => module.ToolTip)),
  /** Answers the overlay's id, or null when there is no anchor to point at. */
  showOverlay: async ({ ref, text }: ToolTipRequest): Promise<string | null> => {
    const anchor = ref?.current;
    // Covers a missing ref as well as one whose view is not mounted; nothing is measured or shown.
    if (!anchor) return null;
    const position = await measure(anchor);
    return showOverlay(ToolTipOverlay.name, { text, position });
  },
};
