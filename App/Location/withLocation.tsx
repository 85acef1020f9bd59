import type { ComponentType } from 'react';
import { useLocation, type LocationProps } from './useLocation';

/** Gives a screen the device's position and its operations as properties, beside its own. */
export function withLocation<P extends object>(
  Screen: ComponentType<P & LocationProps> & { options?: unknown },
) {
  function WithLocation(props: P) {
    return <Screen {...props} {...useLocation()} />;
  }
  WithLocation.displayName = `withLocation(${Screen.displayName ?? Screen.name})`;
  WithLocation.options = Screen.options;
  return WithLocation;
}
