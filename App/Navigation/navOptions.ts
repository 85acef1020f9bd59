import type { Options } from '../../platform/navigation';
import { colors, textStyles } from '../Styles';
import { navButtons } from './navButtons';
import { dark } from './navStatusBar';
import { navTopBar } from './navTopBar';

const font = (style: { fontFamily?: string; fontSize?: number }) => ({
  fontFamily: style.fontFamily,
  fontSize: style.fontSize,
});

/** The navigation library's defaults for the whole app; every screen's options merge over them. */
export const defaultOptions: Options = {
  layout: {
    orientation: 'portrait',
    backgroundColor: colors.gray5,
    componentBackgroundColor: colors.transparent,
  },
  statusBar: { style: 'light' },
  modalPresentationStyle: 'fullScreen',
  topBar: {
    backButton: {
      color: colors.white,
      showTitle: false,
      enableMenu: false,
      accessibilityLabel: 'navigation_bar_pop_back',
    },
    title: { color: colors.white, ...font(textStyles.h2) },
    subtitle: { color: colors.white, ...font(textStyles.label) },
    animateLeftButtons: true,
    animateRightButtons: true,
  },
  bottomTabs: { backgroundColor: colors.white, titleDisplayMode: 'alwaysShow' },
  bottomTab: {
    textColor: colors.text,
    iconColor: colors.text,
    selectedTextColor: colors.hotpink,
    selectedIconColor: colors.hotpink,
    badgeColor: colors.error,
    ...font(textStyles.extrasmall),
  },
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

function grayModalScreen(options: Options): Options {
  const topBar = options.topBar ?? {};
  return {
    ...options,
    statusBar: dark,
    topBar: {
      ...topBar,
      ...navTopBar.grayModal,
      leftButtons: [navButtons.cancel],
      title: { ...topBar.title, ...navTopBar.grayModal.title },
    },
  };
}

/** An edit modal: gray top bar, cancel on the left, save on the right until the edit allows it. */
export function editScreen(options: Options = {}): Options {
  const screen = grayModalScreen(options);
  return { ...screen, topBar: { ...screen.topBar, rightButtons: [{ ...navButtons.save, enabled: false }] } };
}

/** A PDF modal: an edit modal's top bar without the save button; a caller's own right buttons stay. */
export function pdfScreen(options: Options = {}): Options {
  return grayModalScreen(options);
}
