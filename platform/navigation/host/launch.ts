import { channels } from '../eventHub';
import { navigationStore } from '../store';

let launchedBeforeHost = false;
let releaseWaitingHost: (() => void) | undefined;

/** Whether the page raised app launched itself, so the host it mounts must not raise it again. */
export function takeLaunchedBeforeHost(): boolean {
  const launched = launchedBeforeHost;
  launchedBeforeHost = false;
  return launched;
}

/** The host took over: appear events wait for its drawing from now on. */
export function hostAttached(): void {
  releaseWaitingHost?.();
  releaseWaitingHost = undefined;
}

/**
 * Raises app launched before the host exists and mounts the host (`mount`) only once there is
 * something to draw: the first root, a start failure or the closed-app page. The host's first
 * render then draws the first root with the defaults set before it, in one pass, instead of an
 * empty page, then the defaults, then the root. Appear events wait for that drawing.
 */
export function launchBeforeHost(mount: () => void): void {
  releaseWaitingHost = navigationStore.attachHost();
  let mounted = false;
  const mountWhenDrawable = () => {
    const { tree, startFailure, closed } = navigationStore.getSnapshot();
    if (mounted || (tree.root === null && startFailure === null && !closed)) return;
    mounted = true;
    unsubscribe();
    mount();
  };
  const unsubscribe = navigationStore.subscribe(mountWhenDrawable);
  launchedBeforeHost = true;
  channels.appLaunched.emit(undefined);
  mountWhenDrawable();
}
