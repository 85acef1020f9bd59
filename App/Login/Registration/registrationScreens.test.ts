import { describe, expect, it, vi } from 'vitest';
import type { Options, ScreenComponent } from '../../../platform/navigation';
import { setCurrentLanguage } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { navButtons } from '../../Navigation/navButtons';
import { navComponent } from '../../Navigation/navComponent';
import { navRoot } from '../../Navigation/navRoot';
import { navStack } from '../../Navigation/navStack';
import { navStatusBar } from '../../Navigation/navStatusBar';
import { navTopBar } from '../../Navigation/navTopBar';
import { isScreenDescriptor, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import * as registrationScreens from './registrationScreens';

vi.mock('../../Navigation/navActions', async (original) => {
  const actual = await original<typeof import('../../Navigation/navActions')>();
  const done = () => Promise.resolve();
  return {
    ...actual,
    push: vi.fn(done),
    showModal: vi.fn(() => Promise.resolve('modal-1')),
    setStackRoot: vi.fn(done),
    setRoot: vi.fn(done),
  };
});

const props = { some: 'value' };
const stackRoot = (name: string) => [navActions.setStackRoot, 'comp-1', navComponent(name, props)];

// Descriptor, its screen id, what its opener asks of the navigation.
const openers: [keyof typeof registrationScreens, string, (d: ScreenDescriptor) => unknown, unknown[]][] = [
  [
    'RegistrationStartScreen',
    'zelvo.RegistrationStartScreen',
    (d) => d.showModal?.(props),
    [navActions.showModal, 'zelvo.RegistrationStartScreen', props],
  ],
  [
    'RegistrationEmailRequestScreen',
    'zelvo.RegistrationEmailRequestScreen',
    (d) => d.setStackRoot?.('comp-1', props),
    stackRoot('zelvo.RegistrationEmailRequestScreen'),
  ],
  [
    'RegistrationEmailSentScreen',
    'zelvo.RegistrationEmailSentScreen',
    (d) => d.push?.('comp-1', props),
    [navActions.push, 'comp-1', 'zelvo.RegistrationEmailSentScreen', props],
  ],
  [
    'RegistrationErrorEmailExistsScreen',
    'zelvo.RegistrationErrorEmailExistsScreen',
    (d) => d.setStackRoot?.('comp-1', props),
    stackRoot('zelvo.RegistrationErrorEmailExistsScreen'),
  ],
  [
    'RegistrationErrorIdExistsScreen',
    'zelvo.RegistrationErrorIdExistsScreen',
    (d) => d.setStackRoot?.('comp-1', props),
    stackRoot('zelvo.RegistrationErrorIdExistsScreen'),
  ],
  [
    'RegistrationAuthScreen',
    'zelvo.RegistrationAuthenticationScreen',
    (d) => d.setRoot?.('comp-1', props),
    [
      navActions.setRoot,
      'comp-1',
      navRoot(navStack([navComponent('zelvo.RegistrationAuthenticationScreen', props)])),
    ],
  ],
  [
    'TupasBankSelectionScreen',
    'zelvo.TupasBankSelectionScreen',
    (d) => d.setStackRoot?.('comp-1', props),
    stackRoot('zelvo.TupasBankSelectionScreen'),
  ],
  [
    'TupasWebViewScreen',
    'zelvo.TupasWebViewScreen',
    (d) => d.setStackRoot?.('comp-1', props),
    stackRoot('zelvo.TupasWebViewScreen'),
  ],
  [
    'UserVerificationScreen',
    'zelvo.UserVerificationScreen',
    (d) => d.setStackRoot?.('comp-1', props),
    stackRoot('zelvo.UserVerificationScreen'),
  ],
];

describe('the registration screens', () => {
  it('are all in the index the screen index registers', () => {
    const names = Object.values(registrationScreens)
      .filter(isScreenDescriptor)
      .map(({ name }) => name);
    expect(names.sort()).toEqual(openers.map(([, name]) => name).sort());
  });

  it.each(openers)('%s is "%s" and opens as told', async (key, name, open, [action, ...args]) => {
    vi.clearAllMocks();
    const descriptor = registrationScreens[key];
    expect(descriptor.name).toBe(name);
    await open(descriptor);
    expect(action).toHaveBeenCalledExactlyOnceWith(...args);
  });
});

async function optionsOf(descriptor: ScreenDescriptor): Promise<Options> {
  const { component } = descriptor;
  if (!('load' in component)) throw new Error(`${descriptor.name} loads eagerly`);
  const loaded = await component.load();
  const screen: ScreenComponent = 'default' in loaded ? loaded.default : loaded;
  const { options } = screen;
  return typeof options === 'function' ? options({ componentId: 'comp-1' }) : (options ?? {});
}

const modalTopBar = (leftButton: object) => ({
  topBar: { ...navTopBar.transparentModal, backButton: { visible: false }, leftButtons: [leftButton] },
});

const grayTopBar = (title: string, leftButton: object) => ({
  statusBar: navStatusBar.dark,
  topBar: {
    ...navTopBar.grayModal,
    title: { ...navTopBar.grayModal.title, text: title },
    leftButtons: [leftButton],
  },
});

describe('their top bars', () => {
  it.each([
    ['RegistrationStartScreen', () => modalTopBar(navButtons.closeModalSolid)],
    ['RegistrationEmailRequestScreen', () => modalTopBar(navButtons.dismissModalSolid)],
    ['RegistrationEmailSentScreen', () => modalTopBar(navButtons.dismissModalSolid)],
    ['RegistrationErrorEmailExistsScreen', () => modalTopBar(navButtons.closeModalSolid)],
    ['RegistrationErrorIdExistsScreen', () => modalTopBar(navButtons.closeModalSolid)],
    ['RegistrationAuthScreen', () => ({ topBar: navTopBar.transparentStack })],
    ['TupasBankSelectionScreen', () => grayTopBar('Choose bank', navButtons.closeModal)],
    ['TupasWebViewScreen', () => grayTopBar('Identify yourself', navButtons.dismissModal)],
    ['UserVerificationScreen', () => ({ topBar: navTopBar.transparentStack })],
  ] as const)('%s', async (key, expected) => {
    setCurrentLanguage('en');
    expect(await optionsOf(registrationScreens[key])).toEqual(expected());
  });
});
