import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { keyboard } from '../../platform/keyboard';
import { readMaps, pressMarker, settlePan } from '../../platform/mapView/controls.dev';
import { resetNativeUtils, softInputMode } from '../../platform/nativeUtils/controls.dev';
import { resetGeolocation, setPositionAnswers } from '../../platform/geolocation/controls.dev';
import { analyticsReporter } from '../Analytics';
import { sessionlessApi, type ApiResponse } from '../Api';
import { fireLayout } from '../Common/testing/fireLayout';
import { setCurrentLanguage } from '../Locale';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import { createAppStore } from '../Store';
import { adjustPois } from './poi';
import { DEFAULT_CENTRE, defaultRegion } from './region';
import StoreLocatorScreen from './StoreLocatorScreen';
import { StorePoiList, type LoadFailure } from './StorePoiList';
import { saveRegion, saveSearch } from './storeLocatorActions';
import { HEADER_HEIGHT, HEADER_HEIGHT_COLLAPSED } from './storeLocatorStyles';
import { storeLocation } from './testing';
import { useSoftInputNone } from './useSoftInputNone';

// A phone-sized window, so the map header has room to collapse.
vi.mock('../Styles/metrics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Styles/metrics')>()),
  HEIGHT: 760,
  WIDTH: 360,
}));

const KAMPPI = storeLocation();
const OULU = storeLocation({
  address: { locality: 'Oulu', addressLines: ['Isokatu 30'] },
  latlng: { latitude: 65.0121, longitude: 25.4682 },
  custom: { storeName: 'Zelvo Valkea', distanceKM: 600, openClosedInfo: { status: 'CLOSED' } },
});
const answer = (data: unknown) => ({ data: { data }, status: 200 }) as ApiResponse;

let getPois: MockInstance<typeof sessionlessApi.getPois>;

beforeEach(() => {
  setCurrentLanguage('en');
  getPois = vi.spyOn(sessionlessApi, 'getPois').mockResolvedValue(answer([KAMPPI, OULU]));
});

afterEach(() => {
  resetNativeUtils();
  resetGeolocation();
});

describe('the store list', () => {
  const pois = adjustPois([KAMPPI, OULU]);
  it.each<[string, boolean, LoadFailure | null, string, string | null]>([
    ['loading', true, null, '', 'Loading'],
    ['loaded', false, null, '', null],
    [
      'empty after a search',
      false,
      null,
      'Tampere',
      'No stores were found for the address or city you entered. Try another search.',
    ],
    ['failed without an answer', true, 'network', '', 'No network connection.'],
    [
      'failed with an answer',
      true,
      'server',
      '',
      'Sorry, an error occurred in the service. Try again later.',
    ],
  ])('%s', (_, loading, failure, search, shown) => {
    render(
      <StorePoiList
        pois={loading ? [] : pois}
        searchString={search}
        loading={loading}
        failure={failure}
        onPoiPress={vi.fn()}
      />,
    );
    if (shown === 'Loading') expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    else if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    else {
      expect(screen.getByTestId('poi_row_0')).toHaveTextContent('Zelvo KamppiUrho Kekkosen katu 1, Helsinki');
      expect(screen.getByTestId('poi_row_1')).toHaveTextContent('Zelvo ValkeaIsokatu 30, Oulu');
    }
    if (shown !== null) expect(screen.queryByTestId('poi_row_0')).toBeNull();
  });
});

async function openLocator(store = createAppStore()) {
  const host = startLoginHost(store);
  host.register('zelvo.StoreLocatorScreen', StoreLocatorScreen);
  await setRootScreen('zelvo.StoreLocatorScreen', {}, 'stores');
  fireLayout(screen.getByTestId('store_map'), { width: 360, height: 500 });
  await act(async () => {
    await settle();
  });
  return host;
}

const mapShown = () => readMaps().at(-1)!;

async function waitForMapAt(latitude: number) {
  await waitFor(() => {
    expect(mapShown().region.latitude).toBeCloseTo(latitude, 6);
  });
}

describe('the store locator', () => {
  it('loads for the default centre once the map is ready, draws every store and fits the map', async () => {
    getPois.mockResolvedValue(answer([OULU, KAMPPI]));
    await openLocator();
    expect(getPois).toHaveBeenCalledTimes(1);
    expect(getPois).toHaveBeenCalledWith({
      latitude: DEFAULT_CENTRE.latitude,
      longitude: DEFAULT_CENTRE.longitude,
    });
    expect(mapShown().markers.map((marker) => marker.identifier)).toEqual(['poi_0', 'poi_1']);
    await waitFor(() => {
      expect(mapShown().region.latitudeDelta).toBeCloseTo(2.5 * (65.0121 - DEFAULT_CENTRE.latitude), 9);
    });
    expect(mapShown().region).toMatchObject(DEFAULT_CENTRE);
    expect(mapShown().region.longitudeDelta).toBeCloseTo(2.5 * (25.4682 - DEFAULT_CENTRE.longitude), 9);
    expect(softInputMode()).toBe('none');
  });

  it('chooses a store from a row or a marker: keyboard away, tracked, map moved, header collapsed, panel in', async () => {
    const dismiss = vi.spyOn(keyboard, 'dismiss');
    const track = vi.spyOn(analyticsReporter, 'trackSelectionAction');
    await openLocator();
    const scrolls = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scroll', { configurable: true, value: scrolls });
    await act(async () => {
      fireEvent.click(screen.getByTestId('poi_row_1'));
      await settle();
    });
    Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
    expect(HEADER_HEIGHT).toBeGreaterThan(HEADER_HEIGHT_COLLAPSED);
    expect(scrolls).toHaveBeenCalledWith({
      top: HEADER_HEIGHT - HEADER_HEIGHT_COLLAPSED,
      left: 0,
      behavior: 'auto',
    });
    expect(dismiss).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('poi_details', 'Isokatu 30 Oulu');
    expect(screen.getByTestId('poi_name')).toHaveTextContent('Zelvo Valkea');
    expect(screen.getByTestId('poi_open_state')).toHaveTextContent('Closed');
    expect(screen.getByTestId('availability_unavailable')).toBeInTheDocument();
    expect(screen.queryByTestId('poi_distance')).toBeNull();
    await waitForMapAt(65.0121);
    expect(mapShown().region).toEqual(defaultRegion(OULU.latlng));

    await act(async () => {
      pressMarker('poi_0');
      await settle();
    });
    expect(screen.getByTestId('poi_name')).toHaveTextContent('Zelvo Kamppi');
    expect(track).toHaveBeenLastCalledWith('poi_details', 'Urho Kekkosen katu 1 Helsinki');
    await waitForMapAt(60.1689);

    await act(async () => {
      fireEvent.click(screen.getByLabelText('Close'));
      await settle();
    });
    await waitFor(() => {
      expect(screen.queryByTestId('poi_name')).toBeNull();
    });
  });

  it('narrows only the rows with the search, and keeps the search and the region in the slice', async () => {
    const host = await openLocator();
    await act(async () => {
      fireEvent.change(screen.getByTestId('input'), { target: { value: 'oulu' } });
      await settle();
    });
    expect(screen.queryByTestId('poi_row_0')).toBeNull();
    expect(screen.getByTestId('poi_row_1')).toBeInTheDocument();
    expect(mapShown().markers).toHaveLength(2);
    const panned = { latitude: 62, longitude: 25, latitudeDelta: 4, longitudeDelta: 3 };
    act(() => {
      settlePan(panned);
    });
    expect(host.store.getState().storeLocator).toMatchObject({ searchString: 'oulu', region: panned });
  });

  it('starts from the saved search and region, and then does not move the map', async () => {
    const store = createAppStore();
    const saved = { latitude: 62, longitude: 25, latitudeDelta: 4, longitudeDelta: 3 };
    store.dispatch(saveSearch('valkea'));
    store.dispatch(saveRegion(saved));
    await openLocator(store);
    expect(screen.getByTestId('input')).toHaveValue('valkea');
    expect(screen.queryByTestId('poi_row_0')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(mapShown().region).toEqual(saved);
  });

  it('ignores locate-me without a position', async () => {
    await openLocator();
    await act(async () => {
      fireEvent.click(screen.getByTestId('locate_me'));
      await settle();
    });
    expect(screen.getAllByTestId(/^poi_row_/)[0]).toHaveTextContent('Zelvo Kamppi');
    expect(mapShown().region).toEqual(defaultRegion(DEFAULT_CENTRE));
  });

  it('shows the error state when the load fails, and keeps the map where it was', async () => {
    getPois.mockRejectedValue(Object.assign(new Error('Network Error'), { response: undefined }));
    await openLocator();
    expect(screen.getByText('No network connection.')).toBeInTheDocument();
    expect(mapShown().region).toEqual(defaultRegion(DEFAULT_CENTRE));
    expect(mapShown().markers).toEqual([]);
  });
});

describe('the soft-input mode', () => {
  it.each([
    ['android', 'none'],
    ['ios', 'resize'],
  ] as const)('on %s is "%s" while the screen is shown and "resize" once it has gone', async (os, shown) => {
    const host = startLoginHost();
    host.register('test.Probe', ({ componentId }: { componentId: string }) => {
      useSoftInputNone(componentId, os);
      return null;
    });
    host.standIn('test.Other');
    await setRootScreen('test.Probe', {}, 'probe');
    expect(softInputMode()).toBe(shown);
    await setRootScreen('test.Other', {}, 'other');
    expect(softInputMode()).toBe('resize');
  });
});

describe('locate-me with a position', () => {
  it('re-orders the rows nearest first, shows computed distances and fits the map without the minimum', async () => {
    setPositionAnswers('low', { kind: 'position', latitude: 65.0, longitude: 25.47 });
    await analyticsReporter.setUserPrivacySetting('measurementAndAnalytical', false);
    await openLocator();
    await waitFor(() => {
      expect(mapShown().userLocation).toEqual({ latitude: 65.0, longitude: 25.47 });
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('locate_me'));
      await settle();
    });
    const rows = screen.getAllByTestId(/^poi_row_/);
    expect(rows[0]).toHaveTextContent('Zelvo Valkea');
    expect(rows[1]).toHaveTextContent('Zelvo Kamppi');
    // Centred on the device and reaching the nearest store, with no minimum span.
    await waitFor(() => {
      expect(mapShown().region.latitudeDelta).toBeCloseTo(2.5 * 0.0121, 9);
    });
    expect(mapShown().region).toMatchObject({ latitude: 65.0, longitude: 25.47 });
    expect(mapShown().region.longitudeDelta).toBeCloseTo(2.5 * 0.0018, 9);
    await act(async () => {
      fireEvent.click(rows[0]!);
      await settle();
    });
    expect(screen.getByTestId('poi_distance')).toHaveTextContent('1,35 km away');
    await analyticsReporter.resetUserPrivacySettings();
  });
});
