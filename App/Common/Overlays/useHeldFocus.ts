import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { accessibility } from '../../../platform/accessibility';

/**
 * The props of a view that is a modal dialog: while it is shown, the screen behind is out of reach
 * of assistive technology and the keyboard, and the focus is inside it.
 */
export function useHeldFocus() {
  const ref = useRef<View>(null);
  useEffect(() => accessibility.holdFocus(ref.current), []);
  return { ref, role: 'dialog', 'aria-modal': true } as const;
}
