import { AppRegistry } from 'react-native-web';
import { compileOnRead, deferCompileOnRead } from '../platform/styleSheet';
import { firstImagesLoaded } from './firstImages';
import { iconFontLoaded } from './iconFont';

const rootTag = document.getElementById('root');
if (rootTag === null) {
  throw new Error('The page has no #root element to mount the app in.');
}

async function start(tag: HTMLElement): Promise<void> {
  if (__SELVIO_DEV_TOOLS__ && new URLSearchParams(window.location.search).get('harness') === 'navigation') {
    const { NAVIGATION_HARNESS_NAME } = await import('./Dev/navigationHarness');
    AppRegistry.runApplication(NAVIGATION_HARNESS_NAME, { rootTag: tag });
    return;
  }
  // Loaded only here, so that a harness page never registers the app's screens and listeners.
  deferCompileOnRead();
  const loading = Promise.all([import('../App'), iconFontLoaded(), firstImagesLoaded()]);
  // Drawing starts below, and a failed load draws nothing: styles compile as they are read again.
  const [{ APP_ROOT_NAME, app, launchBeforeHost }] = await loading.finally(compileOnRead);
  if (__SELVIO_DEV_TOOLS__) {
    // In place before the app launches, so that tests can reach it as soon as the page draws.
    const { installTestBridge } = await import('./Dev/testBridge');
    installTestBridge(app);
  }
  launchBeforeHost(() => {
    AppRegistry.runApplication(APP_ROOT_NAME, { rootTag: tag });
  });
}

void start(rootTag);
