/*
 * Gives a screen the reporter's privacy consent and the operations that change it. The reporter
 * holds the consent itself, while the hook keeps local copies of the answer and of the switch. A
 * successful store redraws the registered screens; they then read the permission again and bring
 * their copy of the answer up to date in an effect.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { analyticsReporter } from '../Analytics';
import { useUpdateEffect } from '../Common/Utils/useUpdateEffect';
import { PrivacySettingsScreen } from '../Profile';
import { showPrivacyQuestion } from './privacyQuestion';
import { addPrivacyRedraw, redrawPrivacyScreens } from './privacyRedraws';

export interface PrivacySettingsProps {
  /** The customer has answered the consent question. */
  userPrivacyPermission: boolean;
  /** This screen's switch for measurement and analytical data. */
  measurementAndAnalyticalSetting: boolean;
  setMeasurementAndAnalyticalSetting: (value: boolean) => void;
  promptPrivacySettingsPermission: () => void;
  acceptPrivacySettings: (all: boolean) => void;
}

function storeAnalyticalConsent(value: boolean): void {
  analyticsReporter.setUserPrivacySetting('measurementAndAnalytical', value).then(
    redrawPrivacyScreens,
    // The reporter's consent in memory already holds the value; the customer is not told.
    () => undefined,
  );
}

const answered = () => analyticsReporter.getUserPrivacyPermission() !== '';

/** The privacy consent as one screen reads and changes it. */
export function usePrivacySettings(): PrivacySettingsProps {
  // The number is never read; a redraw passes the current time, and a value that differs from the
  // last one makes React render again.
  const [, redraw] = useState(0);
  const [userPrivacyPermission, setUserPrivacyPermission] = useState(answered);
  const [measurementAndAnalyticalSetting, setSwitch] = useState(() =>
    analyticsReporter.getUserPrivacySetting('measurementAndAnalytical'),
  );
  // Counts calls instead of comparing values, so setting the switch to the value it already has
  // still runs the storing effect.
  const [switchChanges, setSwitchChanges] = useState(0);
  const updated = analyticsReporter.getUserPrivacyPermission();

  useEffect(() => addPrivacyRedraw(redraw), []);

  useUpdateEffect(() => {
    setUserPrivacyPermission(updated !== '');
  }, [updated]);

  // Before the question is answered a flip stays local to the screen; acceptPrivacySettings is
  // what stores it then.
  useUpdateEffect(() => {
    if (userPrivacyPermission) storeAnalyticalConsent(measurementAndAnalyticalSetting);
  }, [switchChanges]);

  const setMeasurementAndAnalyticalSetting = useCallback((value: boolean) => {
    setSwitch(value);
    setSwitchChanges((count) => count + 1);
  }, []);

  const acceptPrivacySettings = useCallback(
    (all: boolean) => {
      // A true argument overrides the switch; otherwise its position counts, so false with the
      // switch on stores true.
      storeAnalyticalConsent(all || measurementAndAnalyticalSetting);
    },
    [measurementAndAnalyticalSetting],
  );

  const promptPrivacySettingsPermission = useCallback(() => {
    showPrivacyQuestion(
      () => {
        storeAnalyticalConsent(true);
      },
      () => {
        PrivacySettingsScreen.showModal().catch(() => undefined);
      },
    );
  }, []);

  return useMemo(
    () => ({
      userPrivacyPermission,
      measurementAndAnalyticalSetting,
      setMeasurementAndAnalyticalSetting,
      promptPrivacySettingsPermission,
      acceptPrivacySettings,
    }),
    [
      userPrivacyPermission,
      measurementAndAnalyticalSetting,
      setMeasurementAndAnalyticalSetting,
      promptPrivacySettingsPermission,
      acceptPrivacySettings,
    ],
  );
}
