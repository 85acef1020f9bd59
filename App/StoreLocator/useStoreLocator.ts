/*
 * Runs the store locator: it loads the stores once the map is ready, keeps the list, the chosen
 * store and the map's region, and hands the screen values and callbacks. The search text and
 * region live in refs, so typing and panning do not redraw the screen through this hook, and both
 * are saved to the store for the next visit. Work that continues after a wait checks that the
 * screen is still mounted and reads the current position and list from a ref.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { afterNextPaint } from '../../platform/afterPaint';
import type { MapRegion, MapViewHandle } from '../../platform/mapView';
import { analyticsReporter } from '../Analytics';
import type { CollapsableHeaderScreenHandle } from '../Common/Screens/CollapsableHeader/CollapsableHeaderScreen';
import { dismissKeyboard } from '../Elements';
import { useLocation } from '../Location';
import type { StoreState } from '../Store';
import { loadPois } from './loadPois';
import { getDistance, type Poi } from './poi';
import { DEFAULT_CENTRE, defaultRegion, fittedRegion } from './region';
import { prepareSearch } from './search';
import { saveRegion, saveSearch } from './storeLocatorActions';
import type { LoadFailure } from './StorePoiList';
import { useNextCommit } from './useNextCommit';
import { useSoftInputNone } from './useSoftInputNone';

const byDistance = (a: Poi, b: Poi) => a.distance - b.distance;

/** Everything the store locator does; the screen only lays it out. */
export function useStoreLocator(
  componentId: string,
  map: RefObject<MapViewHandle | null>,
  screen: RefObject<CollapsableHeaderScreenHandle | null>,
) {
  const store = useStore<StoreState>();
  const { location, updateLocation } = useLocation();
  // A snapshot from the first render. It does not follow the saves made below, so `saved.region`
  // stays null for the whole visit if there was none at the start.
  const [saved] = useState(() => store.getState().storeLocator);
  const [initialRegion] = useState<MapRegion>(
    () => saved.region ?? defaultRegion(location ?? DEFAULT_CENTRE),
  );
  // Starts with the initial region so that leaving without moving the map still saves a usable
  // one.
  const region = useRef(initialRegion);
  const [pois, setPois] = useState<readonly Poi[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // Only the list draws the search; the screen keeps the latest text for saving.
  const searchString = useRef(saved.searchString);
  // Each choice is its own object, so that choosing the same store again is a new choice.
  const [choice, setChoice] = useState<{ poi: Poi } | undefined>(undefined);
  // Lets callbacks that began in an earlier render read the values of the last one drawn.
  const latest = useRef({ location, pois });
  useEffect(() => {
    latest.current = { location, pois };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      store.dispatch(saveSearch(searchString.current));
      store.dispatch(saveRegion(region.current));
    };
  }, [store]);

  useSoftInputNone(componentId);

  const onMapReady = useCallback(() => {
    // Taken once, so that the stores are loaded and the map fitted around the same point even if
    // the location changes meanwhile.
    const position = latest.current.location ?? DEFAULT_CENTRE;
    void loadPois(position).then((result) => {
      if (!mounted.current) return;
      if (result.kind === 'failed') {
        setFailure(result.failure);
        return;
      }
      setPois(result.pois);
      setLoading(false);
      // After the frame that draws the first rows, before anyone can type.
      void afterNextPaint().then(() => {
        prepareSearch(result.pois);
      });
      // A region saved on an earlier visit is left alone, so the user returns to the same view.
      if (saved.region === null) map.current?.animateToRegion(fittedRegion(position, result.pois, true));
    });
  }, [saved.region, map]);

  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      region.current = next;
      store.dispatch(saveRegion(next));
    },
    [store],
  );

  const onSearch = useCallback(
    (text: string) => {
      searchString.current = text;
      store.dispatch(saveSearch(text));
    },
    [store],
  );

  const onSearchFocus = useCallback(() => {
    screen.current?.scrollTo(1);
  }, [screen]);

  const nextCommit = useNextCommit();
  const locateMe = useCallback(async () => {
    const before = latest.current.location;
    if (!before) return;
    await updateLocation();
    // Must come before the wait below: an unmounted screen draws no more, and that promise would
    // never resolve.
    if (!mounted.current) return;
    // The refreshed position is the hook's once it has been drawn.
    await nextCommit();
    const position = latest.current.location ?? before;
    // The stores are copied and the new array sorted, so the list held in state is not changed in
    // place.
    const sorted = latest.current.pois
      .map((poi) => ({ ...poi, distance: getDistance(poi.location, position) }))
      .sort(byDistance);
    setPois(sorted);
    // No minimum here: a store close by may bring the map nearer than the default span.
    map.current?.animateToRegion(fittedRegion(position, sorted, false));
  }, [updateLocation, nextCommit, map]);

  const choose = useCallback(
    (poi: Poi) => {
      dismissKeyboard();
      analyticsReporter.trackSelectionAction(
        'poi_details',
        `${poi.address.addressLines[0] ?? ''} ${poi.address.locality}`,
      );
      map.current?.animateToRegion(defaultRegion(poi.location));
      screen.current?.scrollTo(1, false);
      setChoice({ poi });
    },
    [map, screen],
  );

  // The panel's dismissal comes after its slide: a store chosen meanwhile stays chosen.
  const closeDetails = useCallback(() => {
    // Compared by identity: a callback made while store A was open finds B in its place if B was
    // chosen since, and leaves it.
    const closing = choice;
    setChoice((current) => (current === closing ? undefined : current));
  }, [choice]);

  return {
    initialRegion,
    pois,
    loading,
    failure,
    savedSearch: saved.searchString,
    selected: choice?.poi,
    showDistance: location !== undefined,
    showsUserLocation: location !== undefined,
    onMapReady,
    onRegionChangeComplete,
    onSearch,
    onSearchFocus,
    locateMe,
    choose,
    closeDetails,
  };
}
