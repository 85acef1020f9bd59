import type { Options } from '../../platform/navigation';

/**
 * The navigation defaults that need neither the look's colours and fonts nor the icon images;
 * the rest joins them when those exist.
 */
export const navigationDefaults: Options = {
  layout: { orientation: 'portrait', componentBackgroundColor: 'transparent' },
  statusBar: { style: 'light' },
  modalPresentationStyle: 'fullScreen',
  topBar: {
    backButton: { showTitle: false, enableMenu: false, accessibilityLabel: 'navigation_bar_pop_back' },
    animateLeftButtons: true,
    animateRightButtons: true,
  },
  bottomTabs: { titleDisplayMode: 'alwaysShow' },
  overlay: { interceptTouchOutside: false, handleKeyboardEvents: true },
  animations: {
    push: { enabled: true, waitForRender: true },
    setStackRoot: { enabled: true, waitForRender: true },
    setRoot: {
      enabled: true,
      waitForRender: true,
      alpha: { from: 0, to: 1, duration: 250, interpolation: { type: 'accelerate' } },
    },
  },
};
