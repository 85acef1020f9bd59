/*
 * Checks the way from a URL text through parseUrl and navigationPathForUrl to the login entry
 * kind, its properties and the root options. Tables of fixed URLs pin the result for the routes,
 * for unknown or unreadable input and for repeated or bare query keys. A property test then sends
 * generated texts the same way and checks only what must hold whatever the input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ComponentLayout } from '../../../platform/navigation';
import {
  UNIVERSAL_LINK_PATH_CHANGE_EMAIL as CHANGE_EMAIL,
  UNIVERSAL_LINK_PATH_CONFIRM_USER as CONFIRM_USER,
  UNIVERSAL_LINK_PATH_OTP_LOGIN as OTP_LOGIN,
  UNIVERSAL_LINK_PATH_REGISTER_USER as REGISTER_USER,
} from '../../Config';
import { navigationPathForUrl } from './navigationPathForUrl';
import { parseUrl } from './parseUrl';
import type { NavigationPath } from './types';

const route = (url: string | null) => navigationPathForUrl(parseUrl(url));
const signIn = (rootOptions: NavigationPath['rootOptions'] = {}) => ({
  authType: 'default_auth',
  authProps: {},
  rootOptions,
});
const screen = (name: string, passProps?: object) => ({
  component: passProps ? { name, passProps } : { name },
});
/**
 * The lists stand for tabs 0 to 3, so the details screen must be in the third one, matching
 * currentTabIndex 2 in the invoices options.
 */
const details = (invoiceNumber: string) => [
  [],
  [],
  [screen('zelvo.InvoiceDetailsScreen', { invoiceNumber })],
  [],
];
const invoices = (extra?: object) => ({ currentTabIndex: 2, popToRootTabIndex: 2, ...extra });
/**
 * objectContaining leaves the modal's options out of the comparison; the bar's colours and close
 * button have a test of their own below.
 */
const chat = (passProps: object) => ({
  ignoreScreenNames: ['zelvo.ChatScreen', 'zelvo.ChatHistoryScreen'],
  additionalChildren: [[], [], [], []],
  modal: { component: expect.objectContaining({ name: 'zelvo.ChatScreen', passProps }) },
});

const HOST = 'https://www.zelvo.fi';

describe('a URL leads', () => {
  it.each<[string, string | null, object]>([
    [
      'one-time login',
      `${HOST}${OTP_LOGIN}?email=a%40b.fi&otp=123456`,
      {
        authType: 'otp_auth',
        authProps: { email: 'a@b.fi', otp: '123456' },
        rootOptions: {},
      },
    ],
    [
      'one-time login without its query',
      `${HOST}${OTP_LOGIN}`,
      { authType: 'otp_auth', authProps: {}, rootOptions: {} },
    ],
    ['one-time login with a trailing slash', `${HOST}${OTP_LOGIN}/?email=a%40b.fi&otp=1`, signIn()],
    [
      'registration confirmation',
      `${HOST}${CONFIRM_USER}?code=77`,
      {
        authType: 'registration_auth',
        authProps: { verificationCode: '77' },
        rootOptions: {},
      },
    ],
    [
      'registration start',
      `${HOST}${REGISTER_USER}?code=77`,
      {
        authType: 'registration_start',
        authProps: {},
        rootOptions: {},
      },
    ],
    ['the chat of a room', `${HOST}/selvio/a/chat?target=room-1`, signIn(chat({ roomId: 'room-1' }))],
    ['the chat without a room', `${HOST}/selvio/a/chat`, signIn(chat({}))],
    [
      'the chat, from another scheme and host',
      'zelvo://app/selvio/a/chat?target=r',
      signIn(chat({ roomId: 'r' })),
    ],
    [
      'the home tab, ignoring the target',
      `${HOST}/selvio/a/messages?target=9`,
      signIn({ currentTabIndex: 0, popToRootTabIndex: 0 }),
    ],
    [
      'an invoice',
      `${HOST}/selvio/a/invoices?target=42`,
      signIn(invoices({ additionalChildren: details('42') })),
    ],
    ['the invoices without a target', `${HOST}/selvio/a/invoices`, signIn(invoices())],
    ['the invoices with an empty target', `${HOST}/selvio/a/invoices?target=`, signIn(invoices())],
    ['the invoices with a trailing slash', `${HOST}/selvio/a/invoices/?target=42`, signIn()],
    [
      'the invoices by path alone',
      '/selvio/a/invoices?target=7',
      signIn(invoices({ additionalChildren: details('7') })),
    ],
    ['an unknown path', `${HOST}/selvio/a/unknown?target=1`, signIn()],
    ['the bare host', `${HOST}/`, signIn()],
    ['no URL', null, signIn()],
    ['a text that is no URL', 'http://', signIn()],
  ])('%s', (_, url, expected) => {
    expect(route(url)).toEqual(expected);
  });

  it('to the More tab with the e-mail change result', () => {
    // The query names change on the way: email becomes newZelvoTunnus, with %40 decoded to @, and
    // code becomes verificationCode. All three screens share the fourth list, with the result
    // screen last and so on top.
    const { authType, rootOptions } = route(`${HOST}${CHANGE_EMAIL}?email=new%40b.fi&code=5`);
    expect(authType).toBe('default_auth');
    expect(rootOptions).toEqual({
      currentTabIndex: 3,
      additionalChildren: [
        [],
        [],
        [],
        [
          screen('zelvo.ProfileMenuScreen'),
          screen('zelvo.ZelvoAccountScreen'),
          screen('zelvo.ZelvoAccountEmailChangeResultScreen', {
            changeDetails: { newZelvoTunnus: 'new@b.fi', verificationCode: '5' },
          }),
        ],
      ],
    });
  });

  it('to the chat modal on the pink modal bar, closed by the solid close button', () => {
    const options = route('/selvio/a/chat?target=r').rootOptions.modal?.component.options;
    expect(options?.topBar).toMatchObject({ background: { color: '#FF007C' }, title: { color: '#FFFFFF' } });
    // toMatchObject compares the length of arrays too, so the close button must be the only left
    // button.
    expect(options?.topBar?.leftButtons).toMatchObject([
      { id: 'dismissModal', testID: 'navigation_bar_close' },
    ]);
  });

  // A repeated key is parsed to an array, of which queryText takes the first entry:
  // target=1&target=2 opens invoice 1. A bare key is parsed to null, which is no text, so ?target
  // opens the chat without a roomId.
  it.each<[string, string, object]>([
    [
      'target',
      '/selvio/a/invoices?target=1&target=2',
      signIn(invoices({ additionalChildren: details('1') })),
    ],
    ['target of the chat', '/selvio/a/chat?target=a&target=b', signIn(chat({ roomId: 'a' }))],
    [
      'email and otp',
      `${OTP_LOGIN}?email=a&email=b&otp=1&otp=2`,
      {
        authType: 'otp_auth',
        authProps: { email: 'a', otp: '1' },
        rootOptions: {},
      },
    ],
    ['a key without a value', '/selvio/a/chat?target', signIn(chat({}))],
  ])('with %s given twice or bare, by the first value as text', (_, url, expected) => {
    expect(route(url)).toEqual(expected);
  });
});

/**
 * Given to the generator below, because random text would hardly ever hit a routed path.
 */
const PATHS = [
  OTP_LOGIN,
  CONFIRM_USER,
  REGISTER_USER,
  CHANGE_EMAIL,
  '/selvio/a/chat',
  '/selvio/a/messages',
  '/selvio/a/invoices',
];
const AUTH_TYPES = ['otp_auth', 'registration_auth', 'registration_start', 'default_auth'];
/**
 * The chat history screen is not listed, because the routes name it only in ignoreScreenNames and
 * never as a layout to show.
 */
const SCREENS = [
  'zelvo.ChatScreen',
  'zelvo.InvoiceDetailsScreen',
  'zelvo.ProfileMenuScreen',
  'zelvo.ZelvoAccountScreen',
  'zelvo.ZelvoAccountEmailChangeResultScreen',
];

/**
 * A missing record passes, since every holds for an empty list; screens without passProps or
 * changeDetails rely on this.
 */
const textsOnly = (record: object | undefined) =>
  Object.values(record ?? {}).every((value) => typeof value === 'string');

function layoutsOf({ rootOptions }: NavigationPath): ComponentLayout[] {
  return [
    ...(rootOptions.additionalChildren ?? []).flat(),
    ...(rootOptions.modal ? [rootOptions.modal] : []),
  ];
}

/**
 * An undefined value gives a bare key without "=", while an empty string gives "key=". The keys
 * mix those the routes read with others, such as email[] and the empty key.
 */
const queryPart = fc
  .tuple(
    fc.constantFrom('email', 'otp', 'code', 'target', 'other', 'email[]', ''),
    fc.option(fc.string(), { nil: undefined }),
  )
  .map(([key, value]) => (value === undefined ? key : `${key}=${encodeURIComponent(value)}`));

/**
 * Three sources: routed, slash-ended or arbitrary paths with up to six query parts, so that keys
 * often repeat; well-formed web URLs; and arbitrary text.
 */
const url = fc.oneof(
  fc
    .tuple(
      fc.constantFrom('', HOST, 'zelvo://app'),
      fc.oneof(
        fc.constantFrom(...PATHS),
        fc.constantFrom(...PATHS).map((path) => `${path}/`),
        fc.webPath(),
      ),
      fc.array(queryPart, { maxLength: 6 }),
    )
    .map(([origin, path, query]) => `${origin}${path}${query.length ? `?${query.join('&')}` : ''}`),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string(),
);

describe('any text as URL', () => {
  it('parses without failing and leads only to kinds and screens of the table, with texts as values', () => {
    fc.assert(
      fc.property(url, (text) => {
        const path = route(text);
        expect(AUTH_TYPES).toContain(path.authType);
        expect(textsOnly(path.authProps)).toBe(true);
        for (const { component } of layoutsOf(path)) {
          expect(SCREENS).toContain(component.name);
          // changeDetails is the one prop that holds an object, so it is taken out and its own
          // values are checked as texts.
          const { changeDetails, ...props } = (component.passProps ?? {}) as Record<string, object>;
          expect(textsOnly(props)).toBe(true);
          expect(textsOnly(changeDetails)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
