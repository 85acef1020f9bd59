import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapMarker } from '../../platform/mapView';
import { ZelvoIcon } from '../Elements';
import { colors } from '../Styles';
import { commonStyles } from '../Styles/commonStyles';
import type { Poi } from './poi';

// Every store is drawn with the one "shop" look, whatever its type.
const looks = { shop: { color: colors.hotpink, icon: 'cart' } } as const;
const look = looks.shop;

interface MarkerViewProps {
  size: number;
  shadow?: boolean;
}

function MarkerView({ size, shadow = false }: MarkerViewProps) {
  return (
    <View
      style={[
        styles.round,
        shadow && commonStyles.shadow,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: look.color },
      ]}
    >
      <ZelvoIcon name={look.icon} size={0.66 * size} color={colors.white} />
    </View>
  );
}

export interface PoiMarkerProps {
  poi: Poi;
  size: number;
  identifier: string;
  onPress: (poi: Poi) => void;
}

/** A store on the map, centred on its location; map changes move it without drawing it again. */
export const MarkerComponent = memo(function MarkerComponent({
  poi,
  size,
  identifier,
  onPress,
}: PoiMarkerProps) {
  return (
    <MapMarker
      coordinate={poi.location}
      anchor={CENTRE}
      identifier={identifier}
      title={poi.name}
      onPress={() => {
        onPress(poi);
      }}
    >
      <MarkerView size={size} shadow />
    </MapMarker>
  );
});

const CENTRE = { x: 0.5, y: 0.5 };

export const PoiMarker = { View: MarkerView, Marker: MarkerComponent };

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
});
