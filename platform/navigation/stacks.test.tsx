/*
 * Tests stack navigation from the outside: which screens remain, which one is seen and which
 * appear and disappear events are reported. Each test begins with the stack Main holding A, B and
 * C, with C on top. Calls run through navigate; the tree is then read back with stackIds and the
 * events are taken from the host.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readNavigationTree } from './controls.dev';
import { navigate, renderNavigationHost, screenLayout } from './dev/renderNavigationHost';
import { Navigation } from './index';

let host: ReturnType<typeof renderNavigationHost>;

/**
 * Screen ids from bottom to top, or an empty list when the root is not a stack.
 */
const stackIds = () => {
  const { root } = readNavigationTree();
  return root?.type === 'stack' ? root.stack.screens.map((entry) => entry.id) : [];
};

beforeEach(async () => {
  host = renderNavigationHost();
  await navigate(() =>
    Navigation.setRoot({ root: { stack: { id: 'Main', children: [screenLayout({}, 'A')] } } }),
  );
  await navigate(() => Navigation.push('A', screenLayout({}, 'B')));
  await navigate(() => Navigation.push('B', screenLayout({}, 'C')));
  // Discards the events of building the stack, so a test sees only those it causes.
  host.takeEvents();
});

describe('a stack', () => {
  it('shows only its top screen, with the properties and id it was opened with', async () => {
    // No id is passed in, so the one the push resolves to is used to find the screen.
    const id = await navigate(() => Navigation.push('C', screenLayout({ label: 'Fourth' })));
    expect(screen.getByTestId(`screen_${id}`)).toBeVisible();
    expect(screen.getByText('Fourth')).toBeVisible();
    expect(screen.getByTestId('screen_C')).not.toBeVisible();
    // Out of the accessibility tree too, not only out of sight.
    expect(screen.getByTestId('screen_C').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByTestId(`screen_${id}`).closest('[aria-hidden="true"]')).toBeNull();
    // The covered screen is reported before the new one, and the order is part of the check.
    expect(host.takeEvents()).toEqual(['disappear C', `appear ${id}`]);
  });

  it.each([
    ['pop of the top screen', () => Navigation.pop('C'), ['A', 'B'], ['disappear C', 'appear B']],
    ['pop of a covered screen', () => Navigation.pop('B'), ['A'], ['disappear C', 'appear A']],
    ['pop of the first screen', () => Navigation.pop('A'), ['A', 'B', 'C'], []],
    ['pop to a screen', () => Navigation.popTo('B'), ['A', 'B'], ['disappear C', 'appear B']],
    ['pop to root by a screen', () => Navigation.popToRoot('B'), ['A'], ['disappear C', 'appear A']],
    ['pop to root by the stack id', () => Navigation.popToRoot('Main'), ['A'], ['disappear C', 'appear A']],
    [
      'set stack root',
      () => Navigation.setStackRoot('B', [screenLayout({}, 'X'), screenLayout({}, 'Y')]),
      ['X', 'Y'],
      ['disappear C', 'appear Y'],
    ],
  ])('%s', async (_name, call, remaining, events) => {
    await navigate(call);
    expect(stackIds()).toEqual(remaining);
    // Only screens that were or become visible report. Popping B from A, B, C also removes C, yet
    // B itself sends nothing; popping A changes nothing and the list stays empty.
    expect(host.takeEvents()).toEqual(events);
    expect(screen.getByTestId(`screen_${remaining.at(-1) ?? ''}`)).toBeVisible();
  });

  it('goes back with the top bar back button, which a one-screen stack does not have', async () => {
    const back = screen.getByTestId('navigation_bar_pop_back');
    expect(back).toHaveAccessibleName('Back');
    // The click returns no promise, so the callback yields once to let the work it started proceed
    // before navigate settles.
    await navigate(async () => {
      fireEvent.click(back);
      await Promise.resolve();
    });
    expect(stackIds()).toEqual(['A', 'B']);
    // Leaves A alone in the stack, the case in which no back button may be drawn.
    await navigate(() => Navigation.pop('B'));
    expect(screen.queryByTestId('navigation_bar_pop_back')).toBeNull();
  });

  it('keeps a covered screen mounted, so it comes back as it was', async () => {
    const covered = screen.getByTestId('screen_B');
    await navigate(() => Navigation.pop('C'));
    // Compares the element itself: a remounted screen would have the same test id but be a
    // different element.
    expect(screen.getByTestId('screen_B')).toBe(covered);
  });

  it('refuses a pushed id that is already shown', async () => {
    // Stubs the warning so that the refusal can be counted and stays out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(navigate(() => Navigation.push('C', screenLayout({}, 'A')))).rejects.toThrow(
      'the id "A" is already in use',
    );
    // The refused push must leave the stack as it was, with no second A on top.
    expect(stackIds()).toEqual(['A', 'B', 'C']);
    expect(warn).toHaveBeenCalledOnce();
  });
});
