import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate, renderNavigationHost, screenLayout } from './dev/renderNavigationHost';
import { Navigation } from './index';

const missing = { component: { name: 'zelvo.MissingScreen' } };

beforeEach(async () => {
  renderNavigationHost();
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
  await navigate(() => Navigation.showOverlay(screenLayout({}, 'Tip')));
});

const requests: [string, () => Promise<unknown>, RegExp][] = [
  ['setRoot of an unregistered screen', () => Navigation.setRoot({ root: missing }), /"zelvo.MissingScreen"/],
  ['push of an unregistered screen', () => Navigation.push('Home', missing), /"zelvo.MissingScreen"/],
  ['showModal of an unregistered screen', () => Navigation.showModal(missing), /"zelvo.MissingScreen"/],
  ['showOverlay of an unregistered screen', () => Navigation.showOverlay(missing), /"zelvo.MissingScreen"/],
  ['push onto an unknown id', () => Navigation.push('Nobody', screenLayout()), /"Nobody"/],
  ['pop of an unknown id', () => Navigation.pop('Nobody'), /"Nobody"/],
  ['popTo of an unknown id', () => Navigation.popTo('Nobody'), /"Nobody"/],
  ['popToRoot of an unknown id', () => Navigation.popToRoot('Nobody'), /"Nobody"/],
  ['setStackRoot of an unknown id', () => Navigation.setStackRoot('Nobody', screenLayout()), /"Nobody"/],
  ['dismissModal of an unknown id', () => Navigation.dismissModal('Nobody'), /"Nobody"/],
  ['dismissOverlay of an unknown id', () => Navigation.dismissOverlay('Nobody'), /"Nobody"/],
  [
    'dismissOverlay of a screen',
    () => Navigation.dismissOverlay('Home'),
    /"Home" is a screen, not an overlay/,
  ],
  ['mergeOptions of an unknown id', () => Navigation.mergeOptions('Nobody', {}), /"Nobody"/],
  ['push onto an overlay', () => Navigation.push('Tip', screenLayout()), /"Tip" is in no stack/],
  [
    'a stack without screens',
    () => Navigation.setRoot({ root: { stack: { children: [] } } }),
    /at least one/,
  ],
];

describe('bad requests', () => {
  it.each(requests)('%s rejects clearly, warns, and changes nothing', async (_name, call, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(navigate(call)).rejects.toThrow(message);
    expect(warn).toHaveBeenCalledOnce();
    expect(screen.getByTestId('screen_Home')).toBeVisible();
    expect(screen.getByTestId('screen_Tip')).toBeVisible();
  });
});
