/*
 * Gives the map view and its marker their public names, checking both against the shared component
 * types without widening them.
 */
import { MapMarker as Marker } from './MapMarker';
import { MapView as View } from './MapView';
import type { MapMarkerComponent, MapViewComponent } from './types';

export type { LatLng, MapMarkerProps, MapRegion, MapSnapshot, MapViewHandle, MapViewProps } from './types';

export const MapView = View satisfies MapViewComponent;
export const MapMarker = Marker satisfies MapMarkerComponent;
