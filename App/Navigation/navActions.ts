import {
  Navigation,
  NavigationError,
  type ComponentLayout,
  type Options,
  type PassProps,
  type RootLayout,
  type TopBarButton,
} from '../../platform/navigation';
import { navComponent } from './navComponent';

/**
 * A screen can be gone by the time a call about it runs (an overlay that closed itself, a modal the
 * user dismissed meanwhile): such a call completes without effect. Unknown names and bad layouts
 * still reject.
 */
async function unlessGone<T>(call: () => Promise<T>, whenGone: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof NavigationError && error.code === 'notShown') return whenGone;
    throw error;
  }
}

const withEnabled = (button: TopBarButton, enabled: boolean): TopBarButton => ({ ...button, enabled });

export function push(
  componentId: string,
  name: string,
  passProps?: PassProps,
  options?: Options,
): Promise<void> {
  return unlessGone(async () => {
    await Navigation.push(componentId, navComponent(name, passProps, options));
  }, undefined);
}

export function pop(componentId: string): Promise<void> {
  return unlessGone(() => Navigation.pop(componentId), undefined);
}

export function popTo(componentId: string): Promise<void> {
  return unlessGone(() => Navigation.popTo(componentId), undefined);
}

/** Takes a screen's id or a tab's stack id. */
export function popToRoot(componentId: string): Promise<void> {
  return unlessGone(() => Navigation.popToRoot(componentId), undefined);
}

export function setStackRoot(componentId: string, layout: ComponentLayout): Promise<void> {
  return unlessGone(() => Navigation.setStackRoot(componentId, layout), undefined);
}

/** Answers the id of the modal's screen. */
export function showModal(name: string, passProps?: PassProps | null, options?: Options): Promise<string> {
  return Navigation.showModal(navComponent(name, passProps ?? undefined, options));
}

/** Answers whether a modal closed; false also when the screen is gone. */
export function dismissModal(componentId: string): Promise<boolean> {
  return unlessGone(() => Navigation.dismissModal(componentId), false);
}

export function dismissAllModals(): Promise<void> {
  return Navigation.dismissAllModals();
}

/** Answers the overlay's generated id. */
export function showOverlay(name: string, passProps?: PassProps): Promise<string> {
  return Navigation.showOverlay(navComponent(name, passProps));
}

export function dismissOverlay(componentId: string): Promise<void> {
  return unlessGone(() => Navigation.dismissOverlay(componentId), undefined);
}

/** Given a tab's stack id and a stack layout, rebuilds only that tab; otherwise replaces the root. */
export function setRoot(componentId: string | null | undefined, layout: RootLayout): Promise<void> {
  return Navigation.setRoot(layout, componentId ?? undefined);
}

export function mergeOptions(componentId: string, options: Options): Promise<void> {
  return unlessGone(() => Navigation.mergeOptions(componentId, options), undefined);
}

export function setTopTitle(componentId: string, title: string): Promise<void> {
  return mergeOptions(componentId, { topBar: { title: { text: title } } });
}

/** The title shows only while the screen's own header is collapsed out of sight. */
export function toggleTopTitle(componentId: string, collapsed: boolean, title: string): Promise<void> {
  return mergeOptions(componentId, { topBar: { title: { text: collapsed ? title : '' } } });
}

/** Without a button the screen has no right button. */
export function toggleRightButton(
  componentId: string,
  button: TopBarButton | null | undefined,
  enabled: boolean,
): Promise<void> {
  return mergeOptions(componentId, {
    topBar: { rightButtons: button ? [withEnabled(button, enabled)] : [] },
  });
}

export function toggleModalTopBar(
  componentId: string,
  enabled: boolean,
  leftButton: TopBarButton,
  rightButton: TopBarButton,
): Promise<void> {
  return mergeOptions(componentId, {
    topBar: {
      leftButtons: [withEnabled(leftButton, enabled)],
      rightButtons: [withEnabled(rightButton, enabled)],
    },
  });
}

/** The empty text shows no badge. The badge belongs to the tab, whichever of its screens asks. */
export function setBadge(tabId: string, componentId: string, badge: string): Promise<void> {
  return mergeOptions(tabId || componentId, { bottomTab: { badge } });
}
