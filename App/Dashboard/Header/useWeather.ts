import { useEffect, useRef, useState } from 'react';
import { sessionlessApi } from '../../Api';
import { useLocation } from '../../Location';
import { useAppSelector } from '../../Store';
import { weatherOf, type Weather } from './weatherRecord';

/** The weather at the device's position: asked once for each new position, absent without one. */
export function useWeather(): Weather | undefined {
  const { location } = useLocation();
  const language = useAppSelector((state) => state.settings.language);
  const [weather, setWeather] = useState<Weather | undefined>(undefined);
  const [lastLocation, setLastLocation] = useState(location);
  if (lastLocation !== location) {
    setLastLocation(location);
    if (!location) setWeather(undefined);
  }
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!location) return;
    // Answers are applied as they arrive, also one for an earlier position; a failure changes nothing.
    sessionlessApi.getWeather(location.latitude, location.longitude, new Date().getHours(), language).then(
      (response) => {
        if (mounted.current) setWeather(weatherOf(response.data));
      },
      () => undefined,
    );
    // Only a new position asks again, not a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location]);

  return weather;
}
