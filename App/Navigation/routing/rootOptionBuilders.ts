import {
  chatHistoryScreenName,
  chatScreenName,
  emailChangeResultScreenName,
  invoiceDetailsScreenName,
  profileMenuScreenName,
  zelvoAccountScreenName,
} from '../laterScreenNames';
import { navButtons } from '../navButtons';
import { navComponent } from '../navComponent';
import { navTopBar } from '../navTopBar';
import type { RootOptions } from './types';

export interface ChangeDetails {
  newZelvoTunnus?: string;
  verificationCode?: string;
}

const withValue = <K extends string>(key: K, value: string | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, string>>;

/** The More tab with the login account's e-mail change result on top. */
export function zelvoAccountEmailChange(changeDetails: ChangeDetails): RootOptions {
  return {
    currentTabIndex: 3,
    additionalChildren: [
      [],
      [],
      [],
      [
        navComponent(profileMenuScreenName),
        navComponent(zelvoAccountScreenName),
        navComponent(emailChangeResultScreenName, { changeDetails }),
      ],
    ],
  };
}

/** The chat of a room as a modal; nothing while a chat screen is current. */
export function chatModal(target: string | undefined): RootOptions {
  return {
    ignoreScreenNames: [chatScreenName, chatHistoryScreenName],
    additionalChildren: [[], [], [], []],
    modal: navComponent(chatScreenName, withValue('roomId', target), {
      topBar: { ...navTopBar.pinkModal, leftButtons: [navButtons.closeModalSolid] },
    }),
  };
}

export function dashboardRoot(_target: string | undefined): RootOptions {
  return { currentTabIndex: 0, popToRootTabIndex: 0 };
}

/** The Invoices tab, with the invoice's details stacked when a number is given. */
export function invoiceRoot(invoiceNumber: string | undefined): RootOptions {
  const options: RootOptions = { currentTabIndex: 2, popToRootTabIndex: 2 };
  if (typeof invoiceNumber !== 'string' || invoiceNumber === '') return options;
  return {
    ...options,
    additionalChildren: [[], [], [navComponent(invoiceDetailsScreenName, { invoiceNumber })], []],
  };
}
