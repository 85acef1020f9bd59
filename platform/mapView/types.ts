import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What a map shows: its centre and its span, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** Moves to the region over `duration` ms; the move ends with one settled region change. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MapViewProps {
  /** Read once, when the map mounts. */
  initialRegion: MapRegion;
  showsCompass?: boolean;
  showsBuildings?: boolean;
  showsIndoors?: boolean;
  /** Draws the device's last known position. */
  showsUserLocation?: boolean;
  /** Whether a marker press moves the map to the marker. */
  moveOnMarkerPress?: boolean;
  /** Once, after the map's first layout. */
  onMapReady?: () => void;
  /** Once per settled pan or zoom, and at the end of `animateToRegion`, with the region shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Which point of the marker's view lies on the coordinate: (0, 0) top left, (1, 1) bottom right. */
  anchor?: { x: number; y: number };
  /** Also the marker's test id. */
  identifier: string;
  /** What assistive technology reads for the marker. */
  title?: string;
  onPress?: () => void;
  /** The marker's own view, drawn as given. */
  children?: ReactNode;
}

export type MapViewComponent = ComponentType<MapViewProps>;
export type MapMarkerComponent = ComponentType<MapMarkerProps>;

/** What one mounted map shows, for tests. */
export interface MapSnapshot {
  region: MapRegion;
  markers: { identifier: string; coordinate: LatLng }[];
  /** The device position drawn, or null. */
  userLocation: LatLng | null;
}
