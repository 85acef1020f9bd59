/*
 * Renders the details of one store from its Poi, top to bottom: type, name, address, optional
 * distance, open state, weekly hours, optional description and a directions button. The component
 * keeps no state; what it shows follows from its props and the current translations. Pressing the
 * button builds a directions address for the given platform and hands it to the system, ignoring a
 * failed opening.
 */
import { StyleSheet, View } from 'react-native';
import { platformOS, type PlatformOS } from '../../platform/appInfo';
import { links } from '../../platform/links';
import { AvailabilityIndicator } from '../Common/Components/AvailabilityIndicator';
import { Margin } from '../Common/Components/Margin';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { TestableText } from '../Elements';
import { decimalFormat, translate } from '../Locale';
import { colors, textStyles } from '../Styles';
import { commonStyles } from '../Styles/commonStyles';
import { directionsUrl } from './directions';
import { dayRows, hoursText } from './openingHours';
import { PoiMarker } from './PoiMarker';
import type { Poi } from './poi';

export interface PoiDetailsProps {
  poi: Poi;
  /** A device position is known, so the distance is the customer's own. */
  showDistance: boolean;
  /**
   * Decides which platform the directions address is built for; it falls back to the platform the
   * app runs on.
   */
  os?: PlatformOS;
}

/**
 * Uses only the first address line: lines "Main Street 1" and "Floor 2" with locality "Helsinki"
 * give "Main Street 1, Helsinki". With no lines the street part is empty and the comma stays.
 */
export const addressLine = (poi: Poi) => `${poi.address.addressLines[0] ?? ''}, ${poi.address.locality}`;

/** The sheet of one store: where it is, whether it is open, its week and the route to it. */
export function PoiDetails({ poi, showDistance, os = platformOS }: PoiDetailsProps) {
  // Needed apart from addressLine because the analytics label joins street and locality with an
  // underscore; the empty fallback keeps the word "undefined" out of that label.
  const street = poi.address.addressLines[0] ?? '';
  // Day names do three jobs below: as they are, they are the list keys, so they must be unique; in
  // lower case, they complete the test id and the translation key. "Monday" would give
  // poi_hours_monday and store_locator.availability.monday. A day for which hoursText gives null
  // or undefined shows the translated "closed" text instead.
  return (
    <View style={styles.details}>
      <View style={styles.row}>
        <PoiMarker.View size={32} />
        <Margin.HorizontalSmall />
        <TestableText style={textStyles.label}>
          {translate(`store_locator.poi_types.${poi.type}`)}
        </TestableText>
      </View>
      <TestableText role="heading" style={textStyles.h1} zelvoTestId="poi_name">
        {poi.name}
      </TestableText>
      <TestableText style={textStyles.basic}>{addressLine(poi)}</TestableText>
      {showDistance && (
        <TestableText style={textStyles.light} zelvoTestId="poi_distance">
          {`${decimalFormat(poi.distance, 2)} ${translate('store_locator.distance')}`}
        </TestableText>
      )}
      <Margin.VerticalSmall />
      <View style={styles.row}>
        <AvailabilityIndicator
          isAvailable={poi.isOpen}
          closedColor={colors.error}
          zelvoTestId="availability"
        />
        <Margin.HorizontalSmall />
        <TestableText style={textStyles.basic} zelvoTestId="poi_open_state">
          {translate(
            poi.isOpen ? 'store_locator.availability.open_now' : 'store_locator.availability.closed_now',
          )}
        </TestableText>
      </View>
      <Margin.VerticalSmall />
      <TestableText role="heading" style={textStyles.h3}>
        {translate('store_locator.availability.hours')}
      </TestableText>
      {dayRows(poi.regularHours).map(({ name, hours }) => (
        <TestableText key={name} style={textStyles.basic} zelvoTestId={`poi_hours_${name.toLowerCase()}`}>
          {`${translate(`store_locator.availability.${name.toLowerCase()}`)} ${
            hoursText(hours) ?? translate('store_locator.availability.closed')
          }`}
        </TestableText>
      ))}
      <Margin.Vertical />
      {poi.description !== undefined && (
        <TestableText style={textStyles.basic}>{poi.description}</TestableText>
      )}
      <Margin.Vertical />
      <Margin.Vertical />
      <ZelvoButton
        type="Primary"
        title={translate('store_locator.directions')}
        zelvoTestId="directions"
        analyticsAction="show_directions"
        analyticsLabel={`${street}_${poi.address.locality}`}
        onPress={() => {
          // Whether a map app took the address is not the app's concern.
          links.openURL(directionsUrl(poi, os)).catch(() => undefined);
        }}
      />
    </View>
  );
}

/**
 * The row style serves both icon-and-text lines, centring the marker and the availability
 * indicator on the text beside them.
 */
const styles = StyleSheet.create({
  details: {
    paddingTop: commonStyles.padding.top,
    paddingBottom: commonStyles.padding.bottom,
    paddingLeft: commonStyles.padding.left,
    paddingRight: commonStyles.padding.right,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
