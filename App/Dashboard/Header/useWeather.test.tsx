/*
 * Tests when useWeather sends a request and which answer it ends up holding. WeatherScreen runs
 * the hook and copies its value into seen, while a spy stands in for getWeather, so the tests
 * control each answer and its timing. Positions come from the geolocation controls, and
 * returnToForeground makes the hook receive a new one. Pending promises must be settled before a
 * test reads seen or the spy's calls.
 */
import { act } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setAppState } from '../../../platform/appState/controls.dev';
import { resetGeolocation, setPositionAnswers } from '../../../platform/geolocation/controls.dev';
import { resetPermissions } from '../../../platform/permissions/controls.dev';
import { sessionlessApi } from '../../Api';
import { giveAnalyticsConsent, withdrawAnalyticsConsent } from '../../Common/testing/controlAnalytics';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { renderWithStore } from '../../testing/renderWithStore';
import { useWeather } from './useWeather';
import type { Weather } from './weatherRecord';

const seen: { weather?: Weather } = {};

function WeatherScreen() {
  const weather = useWeather();
  // Without a dependency list this runs after each render that commits, so seen follows the hook's
  // latest value, undefined included.
  useEffect(() => {
    seen.weather = weather;
  });
  return null;
}

const at = (latitude: number, longitude: number) => ({ kind: 'position', latitude, longitude }) as const;
const answer = (pictureText: string) =>
  ({ data: { success: true, data: { temperature: '5', pictureCode: '05', pictureText } } }) as AxiosResponse;

async function settle() {
  await act(async () => {
    // Each await lets one turn of queued promise callbacks run; the rounds give the chain from
    // position to request to state update time to finish inside one act.
    for (let round = 0; round < 20; round++) await Promise.resolve();
  });
}

async function returnToForeground() {
  act(() => {
    // Leaving and returning are separate acts, so the effects of the first change run before the
    // second.
    setAppState('background');
  });
  act(() => {
    setAppState('active');
  });
  await settle();
}

let getWeather: MockInstance<typeof sessionlessApi.getWeather>;

beforeEach(async () => {
  setAccessorStorageForTests(memoryStorage());
  resetPermissions();
  resetGeolocation();
  setAppState('active');
  await giveAnalyticsConsent();
  // seen outlives a single test, so a value left from the one before could satisfy an expectation
  // wrongly.
  seen.weather = undefined;
  // The default answer for each request; the Once variants in the tests take precedence for a
  // single call and then fall back to it.
  getWeather = vi.spyOn(sessionlessApi, 'getWeather').mockResolvedValue(answer('Hello'));
});

afterEach(async () => {
  vi.restoreAllMocks();
  await withdrawAnalyticsConsent();
});

describe('useWeather', () => {
  it('asks for each new position with the hour and language, and only then', async () => {
    // Two different positions, so that the second request can be told apart from the first by its
    // coordinates.
    setPositionAnswers('low', at(60.17, 24.94), at(61.5, 23.8));
    const { store } = renderWithStore(<WeatherScreen />, { language: 'fi' });
    await settle();
    expect(getWeather).toHaveBeenCalledExactlyOnceWith(60.17, 24.94, new Date().getHours(), 'fi');
    expect(seen.weather).toEqual({ temperature: '5', pictureCode: '05', pictureText: 'Hello' });

    act(() => {
      store.dispatch({ type: 'Settings/SET_LANGUAGE', language: 'sv' });
    });
    await settle();
    // The language change alone sends nothing; "sv" goes out only with the next position, as the
    // call checked below shows.
    expect(getWeather).toHaveBeenCalledTimes(1);

    await returnToForeground();
    expect(getWeather).toHaveBeenLastCalledWith(61.5, 23.8, expect.any(Number), 'sv');
    expect(getWeather).toHaveBeenCalledTimes(2);
  });

  it('keeps the weather when a request fails, and drops it when the position goes', async () => {
    renderWithStore(<WeatherScreen />);
    await settle();
    expect(seen.weather?.pictureText).toBe('Hello');

    getWeather.mockRejectedValueOnce(new Error('offline'));
    await returnToForeground();
    // Shows that the failing request was really sent, so the "Hello" that remains was kept through
    // a failure.
    expect(getWeather).toHaveBeenCalledTimes(2);
    expect(seen.weather?.pictureText).toBe('Hello');

    // Neither accuracy yields a position now, so the weather goes and the count of requests stays
    // at 2.
    setPositionAnswers('low', { kind: 'noFix' });
    setPositionAnswers('high', { kind: 'noFix' });
    await returnToForeground();
    expect(seen.weather).toBeUndefined();
    expect(getWeather).toHaveBeenCalledTimes(2);
  });

  it('applies answers in the order they arrive', async () => {
    let first!: (response: AxiosResponse) => void;
    getWeather.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Keeps the first request open until the test calls first, after the second has been
          // answered.
          first = resolve;
        }),
    );
    getWeather.mockResolvedValueOnce(answer('Newer'));
    renderWithStore(<WeatherScreen />);
    await settle();
    await returnToForeground();
    expect(seen.weather?.pictureText).toBe('Newer');
    first(answer('Older'));
    await settle();
    // The late answer to the earlier request replaces "Newer": the order of arrival decides, not
    // the order of asking.
    expect(seen.weather?.pictureText).toBe('Older');
  });

  it('asks nothing without a position', async () => {
    setPositionAnswers('low', { kind: 'noFix' });
    setPositionAnswers('high', { kind: 'noFix' });
    renderWithStore(<WeatherScreen />);
    await settle();
    expect(getWeather).not.toHaveBeenCalled();
    expect(seen.weather).toBeUndefined();
  });
});
