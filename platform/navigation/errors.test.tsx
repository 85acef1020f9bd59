/*
 * Sends a table of bad navigation requests through one test body. Before each, the host shows Home
 * inside a stack and Tip as an overlay. Every request must reject with its own message and code,
 * warn once and leave both of them visible.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate, renderNavigationHost, screenLayout } from './dev/renderNavigationHost';
import { Navigation, type NavigationErrorCode } from './index';

/**
 * The setup registers only the test screen, so this name is unknown to the registry.
 */
const missing = { component: { name: 'zelvo.MissingScreen' } };

beforeEach(async () => {
  renderNavigationHost();
  // Home is a valid push target, so pushing the missing screen onto it can fail only for the
  // screen's name. Tip gives the table an id that is shown but belongs to no stack.
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
  await navigate(() => Navigation.showOverlay(screenLayout({}, 'Tip')));
});

/**
 * Each row holds a title, the call, a pattern for the message and the code. The calls are wrapped
 * in functions so that none runs before the setup. An unregistered name gives unknownName, an id
 * that is not on show gives notShown, and a request that does not fit its target or layout gives
 * invalidRequest.
 */
const requests: [string, () => Promise<unknown>, RegExp, NavigationErrorCode][] = [
  [
    'setRoot of an unregistered screen',
    () => Navigation.setRoot({ root: missing }),
    /"zelvo.MissingScreen"/,
    'unknownName',
  ],
  [
    'push of an unregistered screen',
    () => Navigation.push('Home', missing),
    /"zelvo.MissingScreen"/,
    'unknownName',
  ],
  [
    'showModal of an unregistered screen',
    () => Navigation.showModal(missing),
    /"zelvo.MissingScreen"/,
    'unknownName',
  ],
  [
    'showOverlay of an unregistered screen',
    () => Navigation.showOverlay(missing),
    /"zelvo.MissingScreen"/,
    'unknownName',
  ],
  ['push onto an unknown id', () => Navigation.push('Nobody', screenLayout()), /"Nobody"/, 'notShown'],
  ['pop of an unknown id', () => Navigation.pop('Nobody'), /"Nobody"/, 'notShown'],
  ['popTo of an unknown id', () => Navigation.popTo('Nobody'), /"Nobody"/, 'notShown'],
  ['popToRoot of an unknown id', () => Navigation.popToRoot('Nobody'), /"Nobody"/, 'notShown'],
  [
    'setStackRoot of an unknown id',
    () => Navigation.setStackRoot('Nobody', screenLayout()),
    /"Nobody"/,
    'notShown',
  ],
  ['dismissModal of an unknown id', () => Navigation.dismissModal('Nobody'), /"Nobody"/, 'notShown'],
  ['dismissOverlay of an unknown id', () => Navigation.dismissOverlay('Nobody'), /"Nobody"/, 'notShown'],
  [
    'dismissOverlay of a screen',
    () => Navigation.dismissOverlay('Home'),
    /"Home" is a screen, not an overlay/,
    'invalidRequest',
  ],
  ['mergeOptions of an unknown id', () => Navigation.mergeOptions('Nobody', {}), /"Nobody"/, 'notShown'],
  [
    'push onto an overlay',
    () => Navigation.push('Tip', screenLayout()),
    /"Tip" is in no stack/,
    'invalidRequest',
  ],
  [
    'a stack without screens',
    () => Navigation.setRoot({ root: { stack: { children: [] } } }),
    /at least one/,
    'invalidRequest',
  ],
];

describe('bad requests', () => {
  it.each(requests)('%s rejects clearly, warns, and changes nothing', async (_name, call, message, code) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept as one promise and awaited twice below, so the request runs once and the single warning
    // can be counted.
    const refusal = navigate(call);
    await expect(refusal).rejects.toThrow(message);
    await expect(refusal).rejects.toMatchObject({ name: 'NavigationError', code });
    expect(warn).toHaveBeenCalledOnce();
    expect(screen.getByTestId('screen_Home')).toBeVisible();
    expect(screen.getByTestId('screen_Tip')).toBeVisible();
  });
});
