/*
 * Draws the stores on a map in a collapsing header, above a searchable list that a chosen store's
 * details can cover. The screen does little but wire things together: useStoreLocator takes the
 * map and scroller refs and hands back the stores, the selection and the handlers. A row press and
 * a marker press both end in the same choose callback. Search text narrows the rows only; the
 * markers are built from the whole list.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { MapView, type MapViewHandle } from '../../platform/mapView';
import type { NavigationComponentProps } from '../../platform/navigation';
import { ModalView } from '../Common/Components/ModalView/ModalView';
import { ZelvoTextInput } from '../Common/Controls/TextInput/ZelvoTextInput';
import {
  CollapsableHeaderScreen,
  type CollapsableHeaderScreenHandle,
} from '../Common/Screens/CollapsableHeader/CollapsableHeaderScreen';
import { ZelvoIcon, ZelvoTouchable } from '../Elements';
import { translate } from '../Locale';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { colors } from '../Styles';
import { MapHeader } from './MapHeader';
import { PoiDetails } from './PoiDetails';
import { PoiMarker } from './PoiMarker';
import { StorePoiList, type StorePoiListProps } from './StorePoiList';
import { HEADER_HEIGHT, HEADER_HEIGHT_COLLAPSED, storeLocatorStyles as styles } from './storeLocatorStyles';
import { ScrollFollower, useRowWindow } from './useRowWindow';
import { useStoreLocator } from './useStoreLocator';

/**
 * Extra touch margin around the locate-me button, so presses just outside its drawn edge still
 * count.
 */
const LOCATE_ME_SLOP = 15;

/**
 * The wrapper supplies the two omitted props itself, so a caller cannot pass a search text that
 * competes with the typed one.
 */
interface SearchedPoiListProps extends Omit<StorePoiListProps, 'searchString' | 'renderHeader'> {
  /**
   * Read when the component mounts; a later change neither refilters the rows nor rewrites the
   * field.
   */
  savedSearch: string;
  onSearch: (text: string) => void;
  onSearchFocus: () => void;
}

/** The search field over the list; it holds the search text, so that typing redraws only the list. */
const SearchedPoiList = memo(function SearchedPoiList({
  savedSearch,
  onSearch,
  onSearchFocus,
  ...list
}: SearchedPoiListProps) {
  // Starting from the saved text filters the very first draw, so a saved "valkea" never flashes
  // the full list.
  const [searchString, setSearchString] = useState(savedSearch);
  // While both handlers keep their identity, typing reuses this same element and React skips the
  // field. A handler that changed on every render would undo that.
  const field = useMemo(
    () => (
      <View style={styles.search}>
        <ZelvoTextInput
          clearButton
          placeholder={translate('store_locator.search')}
          defaultValue={savedSearch}
          onChangeText={(text) => {
            // The local state refilters the rows, and the callback lets the locator keep the text
            // for the next time the screen opens.
            setSearchString(text);
            onSearch(text);
          }}
          onFocus={onSearchFocus}
        />
      </View>
    ),
    // The field keeps its own text; it starts from the saved search once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onSearch, onSearchFocus],
  );
  // scrollEnabled comes after the spread so that it wins over a passed value; the surrounding
  // screen does the scrolling.
  return <StorePoiList {...list} searchString={searchString} renderHeader={field} scrollEnabled={false} />;
});

/** The stores on a map over a searchable list; a chosen store's details slide in over the list. */
export default function StoreLocatorScreen({ componentId }: NavigationComponentProps) {
  const map = useRef<MapViewHandle>(null);
  const screen = useRef<CollapsableHeaderScreenHandle>(null);
  // Both refs are still null during the first render, so the hook can use them only from effects
  // and handlers.
  const locator = useStoreLocator(componentId, map, screen);
  // Works as a loop: ScrollFollower in the header feeds the scroll offset to follow, and rowLimit
  // comes back to cap the rows the list draws.
  const rowWindow = useRowWindow();
  const { pois, choose } = locator;

  // Rebuilt only when the stores or the handler change, so selecting a store leaves the markers
  // alone. Identifiers are places in the whole list: the second store is poi_1 here and poi_row_1
  // in the list, even while a search hides the first. After a re-order the same identifier can
  // mean another store.
  const markers = useMemo(
    () =>
      pois.map((poi, index) => (
        <PoiMarker.Marker
          key={`poi_${String(index)}`}
          identifier={`poi_${String(index)}`}
          poi={poi}
          size={28}
          onPress={choose}
        />
      )),
    [pois, choose],
  );

  // The selection drives two things below: with none, the scroll indicator shows and ModalView
  // gets no panel; with one, the indicator hides and the details fill the panel. moveOnMarkerPress
  // is off because choose moves the map itself, for rows and markers alike.
  return (
    // The collapsing map slides up out of the screen, never over the top bar.
    <View style={styles.screen}>
      <CollapsableHeaderScreen
        ref={screen}
        height={HEADER_HEIGHT}
        collapsedHeight={HEADER_HEIGHT_COLLAPSED}
        padding={0}
        fillEmpty
        stickyHeaderIndices={[0]}
        showIndicator={locator.selected === undefined}
        renderHeader={({ currentScroll, height, collapsedHeight, maxScroll }) => (
          <MapHeader
            currentScroll={currentScroll}
            height={height}
            collapsedHeight={collapsedHeight}
            maxScroll={maxScroll}
          >
            <ScrollFollower scroll={currentScroll} follow={rowWindow.follow} />
            <MapView
              ref={map}
              testID="store_map"
              accessibilityLabel={translate('store_locator.screen_title')}
              style={styles.map}
              initialRegion={locator.initialRegion}
              showsCompass={false}
              showsBuildings={false}
              showsIndoors={false}
              showsUserLocation={locator.showsUserLocation}
              moveOnMarkerPress={false}
              onMapReady={locator.onMapReady}
              onRegionChangeComplete={locator.onRegionChangeComplete}
            >
              {markers}
            </MapView>
            <ZelvoTouchable
              noFlex
              zelvoTestId="locate_me"
              accessibilityLabel={translate('accessibility.locate_me')}
              hitSlop={LOCATE_ME_SLOP}
              style={styles.locateMe}
              onPress={() => void locator.locateMe()}
            >
              <ZelvoIcon name="marker" size={28} color={colors.white} />
            </ZelvoTouchable>
          </MapHeader>
        )}
      >
        <View style={styles.handle}>
          <View style={styles.handleIcon}>
            <ZelvoIcon name="chevron_small_up" size={28} color={colors.gray70} />
          </View>
        </View>
        <ModalView
          rootComponent={
            <SearchedPoiList
              pois={pois}
              savedSearch={locator.savedSearch}
              loading={locator.loading}
              failure={locator.failure}
              rowLimit={rowWindow.rowLimit}
              onPoiPress={choose}
              onSearch={locator.onSearch}
              onSearchFocus={locator.onSearchFocus}
            />
          }
          modalComponent={
            locator.selected && <PoiDetails poi={locator.selected} showDistance={locator.showDistance} />
          }
          onDismiss={locator.closeDetails}
        />
      </CollapsableHeaderScreen>
    </View>
  );
}

StoreLocatorScreen.options = pinkStackOptions('store_locator.screen_title');

export { StoreLocatorScreen as ScreenComponent };
