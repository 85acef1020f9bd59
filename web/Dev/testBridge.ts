import { AboutApplicationScreen } from '../../App/About';
import type { App } from '../../App/App';
import { analyticsReporter } from '../../App/Analytics';
import { api, sessionlessApi, thirdPartyApi } from '../../App/Api';
import { openKitGallery, registerKitGallery } from '../../App/Common/Dev/registerKitGallery';
import { lastLoginStart } from '../../App/Login/Start/startAuth';
import * as navActions from '../../App/Navigation/navActions';
import { navigationVisibilityListener } from '../../App/Navigation/navigationVisibilityListener';
import { vectorIcons } from '../../App/Styles/vectorIcons';
import {
  openWebViewDevScreen,
  registerWebViewDevScreen,
} from '../../App/WebView/Dev/registerWebViewDevScreen';
import type { AppAction } from '../../App/Store';
import { AndroidBiometricModule } from '../../platform/secureStorage';
import {
  analyticsLog,
  clearAnalyticsLog,
  echoAnalyticsToConsole,
} from '../../platform/analytics/controls.dev';
import { setAppState } from '../../platform/appState/controls.dev';
import { cacheListing } from '../../platform/cacheDirectory/controls.dev';
import { clipboard } from '../../platform/clipboard';
import {
  setInstalledEmailApps,
  softInputMode,
  storeReviewRequests,
} from '../../platform/nativeUtils/controls.dev';
import { mapControls } from '../../platform/mapView/controls.dev';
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
import {
  openAppFromNotification,
  openNotificationFromBackground,
  receiveMessage,
  setTokenRequestFails,
} from '../../platform/pushNotifications/controls.dev';
import {
  positionRequests,
  resetGeolocation,
  setPositionAnswers,
} from '../../platform/geolocation/controls.dev';
import {
  permissionPrompts,
  resetPermissions,
  setAndroidVersion,
  setPermissionRequestAnswer,
  setPermissionState,
} from '../../platform/permissions/controls.dev';
import { drawnDocuments } from '../../platform/pdfView/controls.dev';
import { shakeDevice } from '../../platform/shake/controls.dev';
import { htmlToPdfControls } from '../../platform/htmlToPdf/controls.dev';
import { shareSheetControls } from '../../platform/shareSheet/controls.dev';
import { imagePickerControls } from '../../platform/imagePicker/controls.dev';
import { systemAlertControls } from '../../platform/systemAlert/controls.dev';
import { clearVibrations, vibrations } from '../../platform/vibration/controls.dev';
import { chatControls } from './chatControls';
import { mockControls } from './mockControls';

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
    /** The Android e-mail apps beside the default one, by package name. */
    emailApps: { setInstalled: setInstalledEmailApps },
    /** The soft-input mode last set, and the review requests handed to the system. */
    nativeUtils: { softInputMode, storeReviewRequests },
    /** The mounted maps: what they show; a marker press; a pan that settles at a region. */
    map: mapControls,
    /** What the login entry was last started with (kind, properties, root options, restart). */
    login: { lastStart: lastLoginStart },
    navigation: {
      fireAppLaunched,
      pressHardwareBack,
      readTree: readNavigationTree,
      /** Opens a screen that fails while drawing, so that the error screen shows. */
      showCrashScreen: () => navActions.showModal('dev.CrashScreen'),
    },
    /** Pushes a page or a content message in the app's web view onto the current screen. */
    webView: {
      open: (page: { initialUrl: string } | { messageId: string }) =>
        openWebViewDevScreen(navigationVisibilityListener.currentScreenId ?? '', page),
    },
    /** Pushes the about screen onto the current screen, in the app's language, until a menu leads there. */
    about: {
      open: () =>
        AboutApplicationScreen.push(navigationVisibilityListener.currentScreenId ?? '', {
          language: app.store.getState().settings.language,
        }),
    },
    push: {
      receive: receiveMessage,
      openFromBackground: openNotificationFromBackground,
      openAppFromNotification,
      setTokenRequestFails,
    },
    secureStore: AndroidBiometricModule,
    biometrics: {
      setType: setBiometricType,
      setAnswer: setBiometricAnswer,
      promptCount: biometricPromptCount,
    },
    shake: shakeDevice,
    /** The simulated device's position answers per accuracy, and the position requests it received. */
    geolocation: { setAnswers: setPositionAnswers, requests: positionRequests, reset: resetGeolocation },
    /** The system's permission decisions, the user's next answers and the prompts shown. */
    permissions: {
      setState: setPermissionState,
      setRequestAnswer: setPermissionRequestAnswer,
      setAndroidVersion,
      prompts: permissionPrompts,
      reset: resetPermissions,
    },
    /** The vibrations given, in milliseconds each. */
    vibration: { log: vibrations, clear: clearVibrations },
    /** The glyph images drawn at start-up for the top bar and the tabs. */
    look: { vectorIcons: () => vectorIcons },
    analyticsLog: { read: analyticsLog, clear: clearAnalyticsLog },
    /** Planned answers, the request log and the reserved logins of the mock layer. */
    mocks: mockControls,
    /** The fake chat provider of this page's account, and what the chat engine holds. */
    chat: chatControls,
    /** What the PDF views now shown have drawn: page count and pages drawn of each. */
    pdfView: { drawn: drawnDocuments },
    /** The share sheet's requests and how it answers (shared, cancelled, failed). */
    shareSheet: shareSheetControls,
    /** The photo picker's next answer (a picture, a cancel or an error text) and the camera's saved photos. */
    imagePicker: imagePickerControls,
    /** The system alert now shown. */
    systemAlert: systemAlertControls,
    htmlToPdf: htmlToPdfControls,
    /** The files now in the app's cache directory. */
    cacheDirectory: { list: cacheListing },
    /** What the app last put on the clipboard. */
    clipboard: { read: () => clipboard.getString() },
    /** The kit's parts on one page, opened as a modal. */
    kitGallery: { open: openKitGallery },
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
  echoAnalyticsToConsole();
  registerKitGallery(app.store);
  registerWebViewDevScreen(app.store);
  window.__selvio = createTestBridge(app);
}
