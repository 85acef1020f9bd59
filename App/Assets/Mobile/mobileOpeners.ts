/*
 * Builds the functions that open mobile screens, from a screen name and a recipe for its
 * navigation options. A recipe is a function of the screen's properties and runs at each opening,
 * not when the module loads, so titles follow the current language and the properties passed. The
 * push and modal builders hand the same properties to the recipe and to the screen.
 */
import type { Options, PassProps } from '../../../platform/navigation';
import { translate } from '../../Locale';
import { navActions, navOptions, navTopBar } from '../../Navigation';

type OptionsOf = (passProps: PassProps) => Options;

/**
 * A property that is missing or isn't a string gives an empty title instead of text such as
 * "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The top bars of the mobile screens, titled in the language of the opening. */
export const topBars = {
  // Without a key the spread adds nothing, so `title` is left out of the options rather than set
  // to an empty text.
  transparent:
    (titleKey?: string): OptionsOf =>
    () => ({
      topBar: { ...navTopBar.transparentStack, ...(titleKey && { title: { text: translate(titleKey) } }) },
    }),
  pink:
    (titleKey: string): OptionsOf =>
    () => ({
      topBar: { ...navTopBar.pinkStack, title: { text: translate(titleKey) } },
    }),
  /** Titled by the translation of a key made from the screen's properties. */
  pinkTitledBy:
    (keyOf: (passProps: PassProps) => string): OptionsOf =>
    (passProps) => ({
      topBar: { ...navTopBar.pinkStack, title: { text: translate(keyOf(passProps)) } },
    }),
  /** Titled by one of the screen's own properties. */
  pinkTitled:
    (property: string): OptionsOf =>
    (passProps) => ({
      topBar: { ...navTopBar.pinkStack, title: { text: textOf(passProps[property]) } },
    }),
  edit:
    (titleKey: string): OptionsOf =>
    () =>
      navOptions.editScreen({ topBar: { title: { text: translate(titleKey) } } }),
  pdf:
    (property: string): OptionsOf =>
    (passProps) =>
      navOptions.pdfScreen({ topBar: { title: { text: textOf(passProps[property]) } } }),
};

/**
 * The properties default to an empty object, so a recipe can read a property without checking for
 * undefined first.
 */
export const pushWith =
  (name: string, options: OptionsOf) =>
  (componentId: string, passProps: PassProps = {}): Promise<void> =>
    navActions.push(componentId, name, passProps, options(passProps));

export const modalWith =
  (name: string, options: OptionsOf) =>
  (passProps: PassProps = {}): Promise<string> =>
    navActions.showModal(name, passProps, options(passProps));
