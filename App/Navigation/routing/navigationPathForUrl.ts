/*
 * Turns a parsed URL into the login entry kind, its properties and the root options by looking its
 * path up in a fixed table. The matched entry reads the query values it needs as text, then either
 * names a login kind of its own or wraps a root builder's options in the default sign-in. A path
 * outside the table gives the default sign-in with empty root options.
 */
import {
  UNIVERSAL_LINK_PATH_CHANGE_EMAIL,
  UNIVERSAL_LINK_PATH_CONFIRM_USER,
  UNIVERSAL_LINK_PATH_OTP_LOGIN,
  UNIVERSAL_LINK_PATH_REGISTER_USER,
} from '../../Config';
import { authTypes } from './loginEntry';
import { queryText } from './parseUrl';
import { chatModal, dashboardRoot, invoiceRoot, zelvoAccountEmailChange } from './rootOptionBuilders';
import type { AuthProps, NavigationPath, ParsedUrl } from './types';

type Query = ParsedUrl['query'];

/**
 * Drops undefined values, so an absent query key leaves no property behind; an empty text, as from
 * ?email=, stays.
 */
const present = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const signIn = (rootOptions: NavigationPath['rootOptions']): NavigationPath => ({
  authType: authTypes.defaultAuth,
  authProps: {},
  rootOptions,
});

const routes: readonly [string, (query: Query) => NavigationPath][] = [
  [
    UNIVERSAL_LINK_PATH_OTP_LOGIN,
    (query) => ({
      authType: authTypes.otpAuth,
      authProps: present<AuthProps>({ email: queryText(query, 'email'), otp: queryText(query, 'otp') }),
      rootOptions: {},
    }),
  ],
  [
    UNIVERSAL_LINK_PATH_CONFIRM_USER,
    (query) => ({
      authType: authTypes.registrationAuth,
      authProps: present<AuthProps>({ verificationCode: queryText(query, 'code') }),
      rootOptions: {},
    }),
  ],
  [
    UNIVERSAL_LINK_PATH_REGISTER_USER,
    () => ({ authType: authTypes.registrationStart, authProps: {}, rootOptions: {} }),
  ],
  [
    UNIVERSAL_LINK_PATH_CHANGE_EMAIL,
    (query) =>
      signIn(
        zelvoAccountEmailChange(
          present({ newZelvoTunnus: queryText(query, 'email'), verificationCode: queryText(query, 'code') }),
        ),
      ),
  ],
  ['/selvio/a/chat', (query) => signIn(chatModal(queryText(query, 'target')))],
  ['/selvio/a/messages', (query) => signIn(dashboardRoot(queryText(query, 'target')))],
  ['/selvio/a/invoices', (query) => signIn(invoiceRoot(queryText(query, 'target')))],
];

/** Where a URL leads: the login entry kind with its properties, and what the tabs should show. */
export function navigationPathForUrl({ path, query }: ParsedUrl): NavigationPath {
  // Paths are compared whole and case-sensitively: /selvio/a/invoices matches, while
  // /selvio/a/invoices/ does not and gets the default sign-in.
  const route = routes.find(([routePath]) => routePath === path);
  return route ? route[1](query) : signIn({});
}
