import { useState } from 'react';
import { useComponentVisibilityEffect } from './useComponentVisibilityEffect';

/** "partial" until the screen is first seen, "full" while it is shown, "none" once it disappeared. */
export type VisibilityState = 'partial' | 'full' | 'none';

export function useComponentVisibilityState(componentId: string): VisibilityState {
  const [state, setState] = useState<VisibilityState>('partial');
  useComponentVisibilityEffect(componentId, () => {
    setState('full');
    return () => {
      setState('none');
    };
  });
  return state;
}
