import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GeoCoordinates } from '../../platform/geolocation';
import { useAppState } from '../Common/Utils/useAppState';
import { permissions } from '../Listeners';
import { usePrivacySettings } from '../Privacy/usePrivacySettings';
import { requestPosition } from './positionRequest';

export type { GeoCoordinates } from '../../platform/geolocation';

export interface LocationProps {
  /** The last position obtained; absent at first and after a request that gave none. */
  location: GeoCoordinates | undefined;
  /** Finishes when the position request has ended. */
  updateLocation: () => Promise<void>;
  /** Opens the app's page in the system settings. */
  setLocationPermission: () => void;
}

/** The device's position for one screen, asked once the consent is answered and the app is in use. */
export function useLocation(): LocationProps {
  const [location, setLocation] = useState<GeoCoordinates | undefined>(undefined);
  const { userPrivacyPermission } = usePrivacySettings();
  const active = useAppState() === 'active';
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateLocation = useCallback(async () => {
    const coords = await requestPosition();

    if (mounted.current) setLocation(coords);
  }, []);

  const ready = userPrivacyPermission && active;
  useEffect(() => {
    if (ready) void updateLocation();
  }, [ready, updateLocation]);

  const setLocationPermission = useCallback(() => {
    permissions.openAppSettings();
  }, []);

  return useMemo(
    () => ({ location, updateLocation, setLocationPermission }),
    [location, updateLocation, setLocationPermission],
  );
}
