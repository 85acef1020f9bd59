import { createContext } from 'react';
import type { MarkerEntry } from './registry';

export interface MapContextValue {
  /** The markers now mounted, in the order they came, each under a key of its mounting. */
  markers: Map<string, MarkerEntry>;
  /** A marker came, changed or went: the map places its markers again. */
  changed: () => void;
}

export const MapContext = createContext<MapContextValue | null>(null);
