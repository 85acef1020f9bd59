import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { installHardwareBack } from '../../backButton';
import { channels } from '../eventHub';
import { exitApp, performNativeBack } from '../interactions';
import { setLoadedListener } from '../registry';
import { holdsScreen } from '../model/tree';
import { navigationStore } from '../store';
import { ClosedAppPage } from './ClosedAppPage';
import { hostAttached, takeLaunchedBeforeHost } from './launch';
import { backgroundOf, HostView } from './HostView';
import { Layers } from './Layers';
import { StartFailurePage } from './StartFailurePage';
import { useFirstRootMark } from './useFirstRootMark';

/** The phone's screen: the navigation library's roots, modals and overlays, drawn in a phone-sized page. */
export function NavigationHost() {
  const snapshot = useSyncExternalStore(navigationStore.subscribe, navigationStore.getSnapshot);
  const launched = useRef(false);

  // Before the first paint: the host may first draw a root already, whose Back must not leave the page.
  useLayoutEffect(() => installHardwareBack(performNativeBack, exitApp), []);

  useEffect(() => {
    const detach = navigationStore.attachHost();
    hostAttached();
    // A screen preloaded for later changes nothing drawn: only one the tree holds redraws the host.
    setLoadedListener((name) => {
      if (holdsScreen(navigationStore.getSnapshot().tree, name)) navigationStore.touch();
    });
    if (!launched.current) {
      launched.current = true;
      if (!takeLaunchedBeforeHost()) channels.appLaunched.emit(undefined);
    }
    return () => {
      detach();
    };
  }, []);

  useEffect(() => {
    navigationStore.drawn(snapshot.version);
  }, [snapshot.version]);

  useFirstRootMark(snapshot.tree.root !== null);

  return (
    <HostView style={styles.page}>
      <HostView style={[styles.phone, backgroundOf(snapshot.defaults.layout?.backgroundColor)]}>
        {snapshot.closed ? (
          <ClosedAppPage />
        ) : snapshot.startFailure ? (
          <StartFailurePage {...snapshot.startFailure} />
        ) : (
          <Layers tree={snapshot.tree} defaults={snapshot.defaults} />
        )}
      </HostView>
    </HostView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e9e9ee' },
  phone: { flex: 1, width: '100%', maxWidth: 430, overflow: 'hidden' },
});
