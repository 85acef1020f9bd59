import type { App } from '../../App/App';
import { analyticsReporter } from '../../App/Analytics';
import { api, sessionlessApi, thirdPartyApi } from '../../App/Api';
import type { AppAction } from '../../App/Store';
import { AndroidBiometricModule } from '../../platform/secureStorage';
import { analyticsLog, clearAnalyticsLog } from '../../platform/analytics/controls.dev';
import { setAppState } from '../../platform/appState/controls.dev';
import {
  clearOpenedURLs,
  openAppLink,
  openedURLs,
  setInstalledApps,
} from '../../platform/links/controls.dev';
import {
  fireAppLaunched,
  pressHardwareBack,
  readNavigationTree,
} from '../../platform/navigation/controls.dev';
import {
  biometricPromptCount,
  setBiometricAnswer,
  setBiometricType,
} from '../../platform/secureStorage/controls.dev';
import { shakeDevice } from '../../platform/shake/controls.dev';

function createTestBridge(app: App) {
  return {
    store: {
      getState: () => app.store.getState(),
      dispatch: (action: AppAction) => app.store.dispatch(action),
    },
    api,
    sessionlessApi,
    thirdPartyApi,
    analytics: analyticsReporter,
    appState: { set: setAppState },
    links: { open: openAppLink, setInstalledApps, opened: openedURLs, clearOpened: clearOpenedURLs },
    navigation: { fireAppLaunched, pressHardwareBack, readTree: readNavigationTree },
    secureStore: AndroidBiometricModule,
    biometrics: {
      setType: setBiometricType,
      setAnswer: setBiometricAnswer,
      promptCount: biometricPromptCount,
    },
    shake: shakeDevice,
    analyticsLog: { read: analyticsLog, clear: clearAnalyticsLog },
  };
}

/** What end-to-end tests reach in the page, in development and test builds only. */
export type SelvioTestBridge = ReturnType<typeof createTestBridge>;

declare global {
  interface Window {
    __selvio?: SelvioTestBridge;
  }
}

export function installTestBridge(app: App): void {
  window.__selvio = createTestBridge(app);
}
