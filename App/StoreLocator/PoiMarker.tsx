import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MapMarker } from '../../platform/mapView';
import { colors } from '../Styles';
import { Icon } from '../Styles/icons/Icon';
import { commonStyles } from '../Styles/commonStyles';
import type { Poi } from './poi';

// Every store is drawn with the one "shop" look, whatever its type.
const looks = { shop: { color: colors.hotpink, icon: 'cart' } } as const;
const look = looks.shop;

interface MarkerViewProps {
  size: number;
  shadow?: boolean;
}

const glyph = Icon.characterOf(look.icon);

// A map draws hundreds of these at once: their styles are made once per size, not per marker.
const looksBySize = new Map<string, ReturnType<typeof lookOf>>();

function lookOf(size: number, shadow: boolean) {
  return StyleSheet.create({
    // The round and its glyph are one text: the glyph's line is as tall as the round, so it sits
    // in its middle as in a centred box.
    round: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: look.color,
      ...(shadow ? commonStyles.shadow : null),
      fontFamily: Icon.family,
      fontSize: 0.66 * size,
      lineHeight: size,
      color: colors.white,
      textAlign: 'center',
    },
  });
}

function stylesOf(size: number, shadow: boolean) {
  const key = `${String(size)}/${String(shadow)}`;
  let styles = looksBySize.get(key);
  if (!styles) {
    styles = lookOf(size, shadow);
    looksBySize.set(key, styles);
  }
  return styles;
}

/** The round marker with the icon font's glyph: one text, so a map of many stays cheap. */
function MarkerView({ size, shadow = false }: MarkerViewProps) {
  const styles = stylesOf(size, shadow);
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      aria-hidden
      importantForAccessibility="no"
      style={styles.round}
    >
      {glyph}
    </Text>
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
