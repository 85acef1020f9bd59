import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pressMarker } from '../../platform/mapView/controls.dev';
import { sessionlessApi, type ApiResponse } from '../Api';
import { advance, runOnFakeTimers } from '../Common/testing/animationClock';
import { fireLayout } from '../Common/testing/fireLayout';
import { setCurrentLanguage } from '../Locale';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import { createAppStore } from '../Store';
import { storeLocation } from './testing';

vi.hoisted(() => {
  // Real animations, so that a store can be chosen while the details panel slides away.
  process.env.NODE_ENV = 'development';
});

// A phone-sized window, so the list draws its rows.
vi.mock('../Styles/metrics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Styles/metrics')>()),
  HEIGHT: 760,
  WIDTH: 360,
}));

const { default: StoreLocatorScreen } = await import('./StoreLocatorScreen');

runOnFakeTimers();

const OULU = storeLocation({
  address: { locality: 'Oulu', addressLines: ['Isokatu 30'] },
  latlng: { latitude: 65.0121, longitude: 25.4682 },
  custom: { storeName: 'Zelvo Valkea', distanceKM: 600, openClosedInfo: { status: 'CLOSED' } },
});

beforeEach(() => {
  setCurrentLanguage('en');
  vi.spyOn(sessionlessApi, 'getPois').mockResolvedValue({
    data: { data: [storeLocation(), OULU] },
    status: 200,
  } as ApiResponse);
});

async function step(action: () => void, ms = 0) {
  await act(async () => {
    action();
    await settle();
  });
  advance(ms);
}

const close = () => {
  fireEvent.click(screen.getByLabelText('Close'));
};
const panelOpacity = () =>
  Number(getComputedStyle(screen.getByTestId('poi_name').closest('[style*="opacity"]')!).opacity);

describe('the details panel', () => {
  it.each<[string, () => void, string]>([
    ['another store from its marker', () => pressMarker('poi_1'), 'Zelvo Valkea'],
    ['the same store from its row', () => fireEvent.click(screen.getByTestId('poi_row_0')), 'Zelvo Kamppi'],
  ])(
    'keeps %s chosen while the old panel slides away, and slides it back in',
    async (_, chooseAgain, name) => {
      startLoginHost(createAppStore()).register('zelvo.StoreLocatorScreen', StoreLocatorScreen);
      await act(async () => {
        await setRootScreen('zelvo.StoreLocatorScreen', {}, 'stores');
      });
      fireLayout(screen.getByTestId('store_map'), { width: 360, height: 500 });
      await step(() => undefined, 1000);
      await step(() => fireEvent.click(screen.getByTestId('poi_row_0')), 300);
      expect(screen.getByTestId('poi_name')).toHaveTextContent('Zelvo Kamppi');

      await step(close, 100);
      await step(chooseAgain, 300);
      advance(300);
      expect(screen.getByTestId('poi_name')).toHaveTextContent(name);
      expect(panelOpacity()).toBe(1);

      await step(close, 600);
      expect(screen.queryByTestId('poi_name')).toBeNull();
    },
  );
});
