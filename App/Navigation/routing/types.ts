import type { ComponentLayout } from '../../../platform/navigation';
import type { AuthType } from './loginEntry';

/** Properties for the login entry. */
export interface AuthProps {
  email?: string;
  otp?: string;
  verificationCode?: string;
  /** The screen that the login entry replaces. */
  componentId?: string;
}

/** What the bottom-tab root should show. */
export interface RootOptions {
  currentTabIndex?: number;
  popToRootTabIndex?: number;
  /** One list per tab, in tab order: screens stacked on the tab's first screen. */
  additionalChildren?: ComponentLayout[][];
  modal?: ComponentLayout;
  /** While the current screen is one of these, a signed-in routing with these options does nothing. */
  ignoreScreenNames?: string[];
}

export interface NavigationPath {
  authType: AuthType;
  authProps: AuthProps;
  rootOptions: RootOptions;
}

/** A URL taken apart: its path and its query parameters as the query parser gives them. */
export interface ParsedUrl {
  path: string;
  query: Readonly<Record<string, unknown>>;
}
