import { memo, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyState } from '../Common/Components/EmptyState';
import { ZelvoActivityIndicator } from '../Common/Components/ZelvoActivityIndicator';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../Elements';
import { translate } from '../Locale';
import { colors, textStyles } from '../Styles';
import { addressLine } from './PoiDetails';
import { PoiMarker } from './PoiMarker';
import type { Poi } from './poi';
import { filterPois } from './search';
import { storeLocatorStyles } from './storeLocatorStyles';
import { ROW_HEIGHT } from './useRowWindow';

export { filterPois, filterPoisByString } from './search';

/** Why the list has no stores: no answer came, or the answer was a failure. */
export type LoadFailure = 'network' | 'server';

export interface StorePoiListProps {
  pois: readonly Poi[];
  searchString: string;
  loading: boolean;
  failure?: LoadFailure | null;
  renderHeader?: ReactElement;
  onPoiPress: (poi: Poi) => void;
  /** Accepted for the screen's sake; the screen scrolls the list. */
  scrollEnabled?: boolean;
  /** At most this many rows are drawn; the screen raises it as it scrolls. */
  rowLimit?: number;
}

interface Row {
  poi: Poi;
  /** The store's place in the whole list, so a search keeps each store's row. */
  index: number;
}

const keyOf = (row: Row) => `poi_${String(row.index)}`;

const failureTexts: Record<LoadFailure, string> = {
  network: 'generic_error.network_error',
  server: 'content.error.server_error',
};

const PoiRow = memo(function PoiRow({ row, onPress }: { row: Row; onPress: (poi: Poi) => void }) {
  return (
    <ZelvoTouchable
      zelvoTestId={`poi_row_${String(row.index)}`}
      style={styles.row}
      onPress={() => {
        onPress(row.poi);
      }}
    >
      <PoiMarker.View size={40} />
      <View style={styles.texts}>
        <TestableText style={textStyles.basic}>{row.poi.name}</TestableText>
        <TestableText style={textStyles.light} numberOfLines={1}>
          {addressLine(row.poi)}
        </TestableText>
      </View>
      <ZelvoIcon name="chevron_small_right" size={24} color={colors.gray70} />
    </ZelvoTouchable>
  );
});

function ListState({ loading, failure }: { loading: boolean; failure: LoadFailure | null }) {
  if (failure) {
    return (
      <EmptyState
        type="error"
        message={translate(failureTexts[failure])}
        style={storeLocatorStyles.listState}
      />
    );
  }
  if (loading) {
    return (
      <View style={storeLocatorStyles.listState}>
        <ZelvoActivityIndicator color={colors.hotpink} />
      </View>
    );
  }
  return (
    <EmptyState
      type="empty"
      message={translate('store_locator.no_results')}
      style={storeLocatorStyles.listState}
    />
  );
}

/** The search field over the stores that match it; markers are drawn by the map, never filtered. */
export const StorePoiList = memo(function StorePoiList({
  pois,
  searchString,
  loading,
  failure = null,
  renderHeader,
  onPoiPress,
  rowLimit = Number.POSITIVE_INFINITY,
}: StorePoiListProps) {
  const rows = useMemo(() => {
    const kept = new Set(filterPois(pois, searchString));
    const shown: Row[] = [];
    for (const [index, poi] of pois.entries()) {
      if (shown.length >= rowLimit) break;
      if (kept.has(poi)) shown.push({ poi, index });
    }
    return shown;
  }, [pois, searchString, rowLimit]);
  return (
    <View>
      {renderHeader}
      <FlatList
        // A new search starts a fresh list: it draws its first rows at once and the rest after,
        // instead of every row of the window in the keystroke's own frame.
        key={searchString}
        testID="poi_list"
        data={rows}
        keyExtractor={keyOf}
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
        initialNumToRender={8}
        windowSize={11}
        ListEmptyComponent={<ListState loading={loading} failure={failure} />}
        renderItem={({ item }) => <PoiRow row={item} onPress={onPoiPress} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray15,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
