/*
 * Drives the back button through a real navigation host on a mocked android. Each test starts from
 * a stack holding only Home, raises a press through the test control, a browser event or exitApp,
 * then reads the navigation tree or the screen to see who dealt with it. Handlers are asked first,
 * and the host's own back behaviour runs only when none of them returns true.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readNavigationTree } from '../navigation/controls.dev';
import { navigate, renderNavigationHost, screenLayout } from '../navigation/dev/renderNavigationHost';
import { Navigation } from '../navigation';
import { pressHardwareBack } from './controls.dev';
import { hardwareBack } from './index';

vi.mock('../appInfo', () => ({ platformOS: 'android' }));

/**
 * The awaited microtask inside act lets promise work started by the press run before the
 * assertions.
 */
async function press(raise: () => void = pressHardwareBack) {
  await act(async () => {
    raise();
    await Promise.resolve();
  });
}

beforeEach(async () => {
  renderNavigationHost();
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
});

describe('the hardware back button on android', () => {
  it('asks the handlers newest first, until one handles the press', async () => {
    const asked: string[] = [];
    const handler = (name: string, handles: boolean) => () => {
      asked.push(name);
      return handles;
    };
    // Registration order matters: dispatch walks the handlers in reverse, so "newest" is asked
    // first.
    hardwareBack.addEventListener(handler('oldest', true));
    hardwareBack.addEventListener(handler('middle', false));
    const newest = hardwareBack.addEventListener(handler('newest', true));
    await press();
    expect(asked).toEqual(['newest']);
    newest.remove();
    await press();
    // The list adds up over both presses: the first stops at "newest"; after its removal "middle"
    // declines and "oldest" handles the second. Since both were handled, the app is not closed.
    expect(asked).toEqual(['newest', 'middle', 'oldest']);
    expect(readNavigationTree().closed).toBe(false);
  });

  it.each([
    [
      'pops a stack deeper than one',
      ['Home', 'Details'],
      false,
      { screens: ['Home'], modals: 0, closed: false },
    ],
    ['pops inside the top modal first', ['Home'], true, { screens: ['Home'], modals: 1, closed: false }],
    ['else closes the top modal', ['Home'], 'one screen', { screens: ['Home'], modals: 0, closed: false }],
    ['else leaves the app', ['Home'], false, { screens: [], modals: 0, closed: true }],
  ] as const)('unhandled, %s', async (_name, stack, modal, expected) => {
    // Home is already the root, so only the ids after it are pushed.
    for (const id of stack.slice(1)) await navigate(() => Navigation.push('Home', screenLayout({}, id)));
    if (modal) {
      const top = await navigate(() => Navigation.showModal(screenLayout()));
      // Only true pushes a second screen into the modal. 'one screen' is truthy, so the modal
      // opens but keeps its single screen, and Back closes it instead of popping.
      if (modal === true) await navigate(() => Navigation.push(top, screenLayout()));
    }
    await press();
    const tree = readNavigationTree();
    // A closed app has no root stack, which gives an empty screen list here.
    expect({
      screens: tree.root?.type === 'stack' ? tree.root.stack.screens.map((entry) => entry.id) : [],
      modals: tree.modals.length,
      closed: tree.closed,
    }).toEqual(expected);
  });

  it.each([
    ['the browser’s Back', () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }))],
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('is raised by %s', async (_name, raise) => {
    await navigate(() => Navigation.push('Home', screenLayout({}, 'Details')));
    await press(raise);
    expect(screen.getByTestId('screen_Home')).toBeVisible();
  });

  it('exits the app at once when asked, whatever the stack holds', async () => {
    await navigate(() => Navigation.push('Home', screenLayout({}, 'Details')));
    // exitApp asks no handler and pops nothing, so the two-screen stack does not delay closing.
    await press(() => {
      hardwareBack.exitApp();
    });
    expect(readNavigationTree()).toMatchObject({ closed: true, root: null });
    expect(screen.getByTestId('closed_app_reopen')).toBeVisible();
  });

  it('keeps a history entry of its own, so Back does not leave the page', async () => {
    expect(window.history.state).toEqual({ selvioBackGuard: true });
    // A real Back uses up the guard entry, so the popstate listener pushes another before it
    // dispatches the press.
    await press(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(window.history.state).toEqual({ selvioBackGuard: true });
  });
});
