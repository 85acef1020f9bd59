/*
 * Ties each invoice-settings screen's registered name to a loader of its component and to the
 * function that opens it. The dynamic imports keep a screen's module unloaded until its loader
 * runs. A `push` needs the `componentId` it is to push from, while a `showModal` needs none. Each
 * name is written twice, in `name` and in the opening call, and the two must stay equal or the
 * call asks for another screen.
 */
import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

/**
 * Its `push` takes no `passProps`, unlike the other openers here, since the list is not about one
 * payer.
 */
export const InvoiceSettingsScreen = {
  name: 'zelvo.InvoiceSettingsScreen',
  component: lazyScreen(() => import('./InvoiceSettingsScreen')),
  push: (componentId: string) => navActions.push(componentId, 'zelvo.InvoiceSettingsScreen'),
} satisfies ScreenDescriptor;

/** One payer's details; `payerId` and the top bar's `title`. */
export const PayerScreen = {
  name: 'zelvo.InvoiceSettingsDetailsScreen',
  component: lazyScreen(() => import('./PayerScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.InvoiceSettingsDetailsScreen', passProps),
} satisfies ScreenDescriptor;

/**
 * The registered name differs from the constant's and the module's, so a search for one does not
 * find the other.
 */
export const ChangeInvoiceMediaTypeScreen = {
  name: 'zelvo.EditBillingMethodScreen',
  component: lazyScreen(() => import('./ChangeInvoiceMediaTypeScreen')),
  showModal: (passProps?: PassProps) => navActions.showModal('zelvo.EditBillingMethodScreen', passProps),
} satisfies ScreenDescriptor;

export const EditPayerEmailScreen = {
  name: 'zelvo.EditPayerEmailScreen',
  component: lazyScreen(() => import('./EditPayerEmailScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.EditPayerEmailScreen', passProps),
} satisfies ScreenDescriptor;

export const EditPayerAddressScreen = {
  name: 'zelvo.EditPayerAddressScreen',
  component: lazyScreen(() => import('./EditPayerAddressScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.EditPayerAddressScreen', passProps),
} satisfies ScreenDescriptor;

export const EditSmsReminderScreen = {
  name: 'zelvo.EditSmsReminderScreen',
  component: lazyScreen(() => import('./EditSmsReminderScreen')),
  showModal: (passProps?: PassProps) => navActions.showModal('zelvo.EditSmsReminderScreen', passProps),
} satisfies ScreenDescriptor;

/**
 * Keyed by constant name; the name navigation knows is each descriptor's own `name`.
 */
export const invoiceSettingsScreens = {
  InvoiceSettingsScreen,
  PayerScreen,
  ChangeInvoiceMediaTypeScreen,
  EditPayerEmailScreen,
  EditPayerAddressScreen,
  EditSmsReminderScreen,
};
