import { platformOS } from '../../../platform/appInfo';
import { Navigation } from '../../../platform/navigation';
import { isIphoneX } from '../../Elements';

let reportedStatusBarHeight: number | null = null;

function askNavigationConstants(): void {
  Navigation.constants().then(
    ({ statusBarHeight }) => {
      reportedStatusBarHeight = statusBarHeight;
    },
    () => undefined,
  );
}

/** Until the navigation library has answered, iOS phones take a height by their kind. */
export function getStatusBarHeight(): number {
  if (reportedStatusBarHeight === null) askNavigationConstants();
  if (platformOS !== 'ios') return 24;
  return reportedStatusBarHeight ?? (isIphoneX ? 48 : 20);
}

export function getTopBarHeight(): number {
  return platformOS === 'ios' ? 44 + getStatusBarHeight() : 56;
}

export function getTabBarHeight(): number {
  if (platformOS !== 'ios') return 56;
  return isIphoneX ? 83 : 49;
}

/** Read anew on every access, so a read after the navigation library has answered gets its height. */
export const heights = {
  get statusBar(): number {
    return getStatusBarHeight();
  },
  get topBar(): number {
    return getTopBarHeight();
  },
  get tabBar(): number {
    return getTabBarHeight();
  },
};
