/*
 * Ties each invoice screen to its name, its lazily loaded component and the ways it can be opened.
 * The same name goes into the descriptor and into its opener, so both mean one screen. A
 * descriptor carries only the openers its screen supports.
 */
import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { navComponent } from '../Navigation/navComponent';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

/**
 * The literal types from "as const" survive into the descriptors, because "satisfies" checks them
 * without widening.
 */
const names = {
  list: 'zelvo.InvoiceScreen',
  details: 'zelvo.InvoiceDetailsScreen',
  eInvoiceWarning: 'zelvo.EInvoiceWarningScreen',
  bankSelection: 'zelvo.PaytrailBankSelectionScreen',
  payment: 'zelvo.PaymentScreen',
  pdf: 'zelvo.InvoicePdfScreen',
} as const;

/**
 * Takes the name now and the rest at the call: pusher(names.details)('c1', { invoiceNumber: '1' })
 * pushes 'zelvo.InvoiceDetailsScreen' onto the stack of 'c1'.
 */
const pusher = (name: string) => (componentId: string, passProps?: PassProps) =>
  navActions.push(componentId, name, passProps);
/**
 * Needs no component id, since a modal opens above the current screens rather than in a given
 * stack.
 */
const modal = (name: string) => (passProps?: PassProps) => navActions.showModal(name, passProps);

/** Only the bottom-tab root creates it. */
export const InvoiceListScreen = {
  name: names.list,
  component: lazyScreen(() => import('./InvoiceListScreen')),
} satisfies ScreenDescriptor;

/** Reads `invoiceNumber`. */
export const InvoiceDetailsScreen = {
  name: names.details,
  component: lazyScreen(() => import('./InvoiceDetailsScreen')),
  push: pusher(names.details),
} satisfies ScreenDescriptor;

/** Reads `onPressPositive`, called with the dialog's own component id. */
export const EInvoiceWarningScreen = {
  name: names.eInvoiceWarning,
  component: lazyScreen(() => import('./Details/EInvoiceWarningScreen')),
  showModal: modal(names.eInvoiceWarning),
} satisfies ScreenDescriptor;

/** Reads `invoiceNumber`. */
export const PaytrailBankSelectionScreen = {
  name: names.bankSelection,
  component: lazyScreen(() => import('./Payment/PaytrailBankSelectionScreen')),
  showModal: modal(names.bankSelection),
  push: pusher(names.bankSelection),
} satisfies ScreenDescriptor;

/** Reads `invoiceNumber`, `bankId` and `bankName`. */
export const PaymentScreen = {
  name: names.payment,
  component: lazyScreen(() => import('./Payment/PaymentScreen')),
  // Makes the payment screen the root of its stack instead of pushing it. Unlike in the other
  // openers, the props are required.
  setStackRoot: (componentId: string, passProps: PassProps) =>
    navActions.setStackRoot(componentId, navComponent(names.payment, passProps)),
} satisfies ScreenDescriptor;

/** Reads `token` and `fileName`. */
export const InvoicePdfScreen = {
  name: names.pdf,
  component: lazyScreen(() => import('./Pdf/InvoicePdfScreen')),
  showModal: modal(names.pdf),
} satisfies ScreenDescriptor;
