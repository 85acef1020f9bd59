import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The properties a screen is opened with. */
export type PassProps = Readonly<Record<string, unknown>>;

/** The texts of the page shown when the app could not start, already translated. */
export interface StartFailurePage {
  header: string;
  body: string;
  /** What assistive technology names the app's icon by, which starts the app again. */
  retry?: string;
}

export interface TextOptions {
  text?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
}

export interface TopBarButton {
  /** Comes back in the button-pressed event; several buttons may share one id. */
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  color?: string;
  disabledColor?: string;
  fontFamily?: string;
  fontSize?: number;
  testID?: string;
  /** What assistive technology names an icon button by. */
  accessibilityLabel?: string;
  /** Absent means enabled. */
  enabled?: boolean;
}

export interface TopBarOptions {
  visible?: boolean;
  title?: TextOptions;
  subtitle?: TextOptions;
  background?: { color?: string; translucent?: boolean };
  backButton?: {
    color?: string;
    visible?: boolean;
    showTitle?: boolean;
    enableMenu?: boolean;
    accessibilityLabel?: string;
  };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  animateLeftButtons?: boolean;
  animateRightButtons?: boolean;
  /** The content starts under the top bar instead of below it. */
  drawBehind?: boolean;
  noBorder?: boolean;
  elevation?: number;
  borderHeight?: number;
  scrollEdgeAppearance?: { noBorder?: boolean; background?: { color?: string } };
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  testID?: string;
  /** The empty text shows no badge. */
  badge?: string;
  badgeColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
  fontFamily?: string;
  fontSize?: number;
}

export interface BottomTabsOptions {
  /** Merged into any screen's options, selects that tab of the bottom tabs shown. */
  currentTabIndex?: number;
  backgroundColor?: string;
  visible?: boolean;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
}

export interface AlphaAnimation {
  from: number;
  to: number;
  /** Milliseconds. */
  duration: number;
  interpolation?: { type: 'linear' | 'accelerate' | 'decelerate' | 'accelerateDecelerate' };
}

export interface TransitionOptions {
  enabled?: boolean;
  waitForRender?: boolean;
  alpha?: AlphaAnimation;
}

export interface Options {
  layout?: {
    orientation?: ('portrait' | 'landscape' | 'auto')[] | 'portrait' | 'landscape' | 'auto';
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: string; visible?: boolean };
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'overCurrentContext' | 'none';
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  overlay?: { interceptTouchOutside?: boolean; handleKeyboardEvents?: boolean };
  /** The iOS swipe back; the browser build has no such gesture. */
  popGesture?: boolean;
  animations?: {
    push?: TransitionOptions;
    pop?: TransitionOptions;
    setStackRoot?: TransitionOptions;
    setRoot?: TransitionOptions;
    showModal?: TransitionOptions;
    dismissModal?: TransitionOptions;
  };
}

export interface ComponentLayout {
  component: { name: string; id?: string; passProps?: PassProps; options?: Options };
}

export interface StackLayout {
  /** Children bottom first. */
  stack: { id?: string; children: ComponentLayout[]; options?: Options };
}

export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: StackLayout[]; options?: Options };
}

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

export interface RootLayout {
  root: Layout;
}

/** What every screen receives besides the properties it was opened with. */
export interface NavigationComponentProps {
  componentId: string;
}

/** A registered screen; it may carry static options, fixed or built from its properties. */
export type ScreenComponent<P extends object = PassProps> = ComponentType<P & NavigationComponentProps> & {
  options?: Options | ((props: P & NavigationComponentProps) => Options);
};

/** Wraps every instance of a registered screen (store provider, error boundary). */
export type ScreenWrapper = ComponentType<{ componentId: string; children: ReactNode }>;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
  componentType: 'Component' | 'Overlay';
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

/** Measures of the phone's own bars, in layout units. */
export interface NavigationConstants {
  statusBarHeight: number;
}

export interface EventSubscription {
  remove(): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  /** Also raised when the selected tab is tapped again. */
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription;
}

/**
 * The phone's navigation library. Ids are screen ids unless stated; a stack's id works wherever
 * "the stack that holds the screen" is meant. Unknown names and ids reject.
 */
export interface NavigationLibrary {
  registerComponent<P extends object>(
    name: string,
    getComponent: () => ScreenComponent<P>,
    wrapper?: ScreenWrapper,
  ): void;
  /** Loaded on first show; `fallback` (or the host's own) is drawn meanwhile. */
  registerLazyComponent<P extends object>(
    name: string,
    load: () => Promise<ScreenComponent<P> | { default: ScreenComponent<P> }>,
    wrapper?: ScreenWrapper,
    fallback?: ComponentType,
  ): void;
  /** Loads the code of registered lazy screens ahead of their first show. */
  preloadComponents(names: readonly string[]): Promise<void>;
  /** Replaces the defaults set before; every screen's options are merged over them. */
  setDefaultOptions(options: Options): Promise<void>;
  /**
   * Replaces everything shown, modals and overlays included. Given the id of a stack of the bottom
   * tabs shown and a stack layout, rebuilds only that stack.
   */
  setRoot(layout: RootLayout, targetId?: string): Promise<void>;
  mergeOptions(id: string, options: Options): Promise<void>;
  /** Answers the pushed screen's id. */
  push(id: string, layout: ComponentLayout): Promise<string>;
  pop(id: string): Promise<void>;
  popTo(id: string): Promise<void>;
  popToRoot(id: string): Promise<void>;
  setStackRoot(id: string, layout: ComponentLayout | ComponentLayout[]): Promise<void>;
  /** Each modal is a stack of its own; answers the id of its top screen. */
  showModal(layout: ComponentLayout | StackLayout): Promise<string>;
  /** Closes the modal that holds the screen; answers false when the screen is in no modal. */
  dismissModal(id: string): Promise<boolean>;
  dismissAllModals(): Promise<void>;
  /** Answers the overlay's id: the one given, else a generated one. */
  showOverlay(layout: ComponentLayout): Promise<string>;
  dismissOverlay(id: string): Promise<void>;
  dismissAllOverlays(): Promise<void>;
  /** Leaves the app: the closed-app page is shown until the app is reopened. */
  closeApp(): Promise<void>;
  /** Opens the app again; raises app launched. */
  reopenApp(): Promise<void>;
  /**
   * While nothing is shown because the app could not start: a page with the app's texts and its
   * icon, whose press raises app launched. It gives way to the next root.
   */
  showStartFailure(page: StartFailurePage): Promise<void>;
  events(): NavigationEvents;
  /** Answered by the phone asynchronously. */
  constants(): Promise<NavigationConstants>;
}
