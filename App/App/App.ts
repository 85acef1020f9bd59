import { LogBox } from 'react-native';
import { setGeolocationConfiguration } from '../../platform/geolocation/configuration';
import { Navigation } from '../../platform/navigation';
import { LumenoProcessor, PlatformAnalyticsProcessor, analyticsReporter } from '../Analytics';
import { setMocks } from '../Api/clients';
import { remoteConfigStore } from '../Api/RemoteConfig';
import { ENVIRONMENT, isDevToolsEnvironment, LUMENO_URL } from '../Config';
import { loadTable, setCurrentLanguage, translate } from '../Locale';
import { pushAtStart } from '../PushNotifications/pushAtStart';
import {
  createAppStore,
  persistConfig,
  storeMigration,
  TestActionTypes,
  type AppStore,
  type StoreState,
} from '../Store';
import { hasReadableTestSwitches } from '../Store/persistence/storeMigration';
import { loadLaterReducers } from '../Store/laterSlices';
import { preloadAfterFirstRoot } from '../../platform/afterPaint';
import { setupVectorIcons } from '../Styles';
import * as navOptions from '../Navigation/navOptions';
import { registerScreens } from '../Navigation/registerScreens';
import { dismissAllOverlays, getInitialUrl, startNavigation } from './routing';
import { installToolkitDefaults } from './toolkitDefaults';

export type SetupStep = () => Promise<void>;

/** A first start, or one whose stored test switches are damaged: either starts on the mock layer. */
async function lacksTestSwitches(): Promise<boolean> {
  try {
    return !(await hasReadableTestSwitches());
  } catch {
    // Unreadable storage is no proof of a fresh installation; the store step reports the failure.
    return false;
  }
}

function reportLaunchFailure(error: unknown, language: string): void {
  if (__SELVIO_DEV_TOOLS__) {
    console.warn('Start-up stopped:', error instanceof Error ? error.message : error);
  }
  // The settings step may not have run yet: the page speaks the language the store holds (the
  // restored one, or the device's), which that step sets again.
  setCurrentLanguage(language);
  // No root is set meanwhile: the next app-launched event, which the page's icon raises, resumes
  // from the step that failed.
  void loadTable(language)
    .then(() =>
      Navigation.showStartFailure({
        header: translate('error_screen.header'),
        body: translate('error_screen.body'),
        retry: translate('accessibility.retry'),
      }),
    )
    .catch(() => undefined);
}

/** The app: owns the store for the life of the process and runs the start-up sequence. */
export class App {
  readonly store: AppStore;
  queue: SetupStep[] = [];
  private readonly environment: string;
  private lumenoProcessor: LumenoProcessor | undefined;
  // App-launched events are handled one after another, so a second event during `start` can
  // neither run a step twice nor overtake the sequence.
  private launches: Promise<void> = Promise.resolve();

  constructor(environment: string = ENVIRONMENT) {
    this.environment = environment;
    this.store = createAppStore();
    this.setDefaults();
    this.setNavigation();
    this.setSetupQueue();
  }

  get state(): StoreState {
    return this.store.getState();
  }

  storedUserId(): string {
    return this.state.user.zelvo_id ?? '';
  }

  get language(): string {
    return this.state.settings.language;
  }

  setDefaults(): void {
    // Lists draw only after the login; a chunk that fails to load here loads again with their screen.
    installToolkitDefaults().catch(() => undefined);
    // The later screens' slices change only after the login; a failed load is tried again with them.
    preloadAfterFirstRoot(loadLaterReducers);
    setGeolocationConfiguration({ authorizationLevel: 'whenInUse', skipPermissionRequests: false });
  }

  setNavigation(): void {
    registerScreens(this.store);
    Navigation.events().registerAppLaunchedListener(() => {
      void this.onAppLaunched();
    });
  }

  setSetupQueue(): void {
    this.queue = [
      () => this.setupStore(false),
      () => this.setupRemoteConfig(),
      () => this.setupAnalytics(),
      () => this.setupNavigation(),
      () => this.setupSettings(),
      () => this.setupPushNotifications(),
    ];
  }

  /** Handles one app-launched event after those before it; never rejects. */
  onAppLaunched(): Promise<void> {
    this.launches = this.launches
      .then(() => (this.queue.length > 0 ? this.start() : this.restore()))
      .catch((error: unknown) => {
        reportLaunchFailure(error, this.language);
      });
    return this.launches;
  }

  async start(): Promise<void> {
    for (let step = this.queue[0]; step; step = this.queue[0]) {
      await step();
      this.queue.shift();
    }
    await startNavigation(await getInitialUrl(), false);
  }

  async restore(): Promise<void> {
    await dismissAllOverlays();
    await startNavigation(await getInitialUrl(), true);
  }

  async restart(): Promise<void> {
    await dismissAllOverlays();
    await startNavigation(null, true);
  }

  async purge(): Promise<void> {
    await dismissAllOverlays();
    await this.setupStore(true);
    await this.setupSettings();
    await this.setupPushNotifications();
  }

  async setupStore(purge: boolean): Promise<void> {
    if (!persistConfig.active) return;
    // Development and test builds have no other backend: they start on the mock layer, and a purge
    // is such a start too, until a developer switches it off.
    const mocksByDefault = isDevToolsEnvironment(this.environment) && (purge || (await lacksTestSwitches()));
    // The test bridge of these builds changes any slice from the first frame on.
    if (isDevToolsEnvironment(this.environment)) await loadLaterReducers();
    await storeMigration.updateReducers(this.store, purge);
    if (mocksByDefault) this.store.dispatch({ type: TestActionTypes.SET_MOCKS, mocksEnabled: true });
  }

  async setupRemoteConfig(): Promise<void> {
    if (this.environment === 'dev') remoteConfigStore.enableDeveloperMode();
    await remoteConfigStore.loadRemoteValues();
  }

  async setupAnalytics(): Promise<void> {
    // A processor left by a failed attempt would go on reporting app-state changes beside the new one.
    this.lumenoProcessor?.dispose();
    this.lumenoProcessor = new LumenoProcessor({
      endpoint: LUMENO_URL,
      namespace: this.environment,
      applicationId: 'selvio',
    });
    await analyticsReporter.initialize([new PlatformAnalyticsProcessor(), this.lumenoProcessor]);
  }

  async setupNavigation(): Promise<void> {
    // The top-bar buttons and the tabs read the icon images from here on.
    await setupVectorIcons();
    await Navigation.setDefaultOptions(navOptions.defaultOptions);
  }

  async setupSettings(): Promise<void> {
    const { language } = this;
    setCurrentLanguage(language);
    analyticsReporter.setLanguage(language);
    if (!isDevToolsEnvironment(this.environment)) return;
    const { mocksEnabled, analyticsLoggingEnabled } = this.state.test;
    await setMocks(mocksEnabled);
    analyticsReporter.setDevLogging(analyticsLoggingEnabled);
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }

  setupPushNotifications(): Promise<void> {
    pushAtStart.initialize(this.store);
    return Promise.resolve();
  }
}
