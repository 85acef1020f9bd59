/*
 * Checks the reported status-bar height for several simulated phones, then the override a test can
 * set. The platform and model come from a mutable device object behind a mocked appInfo.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStatusBarHeight } from './controls.dev';
import { Navigation } from './index';
import { readNavigationConstants } from './constants';

/**
 * Hoisted with the mock, whose factory would otherwise run before this constant exists.
 */
const device = vi.hoisted(() => ({ os: 'android', model: 'Pixel 8' }));
vi.mock('../appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so each read sees the value the current test row assigned.
  get platformOS() {
    return device.os;
  },
  DeviceInformation: {
    get model() {
      return device.model;
    },
  },
}));

afterEach(() => {
  // An override left in place would hide the simulated phone's height from later tests.
  setStatusBarHeight(null);
});

describe('the navigation constants', () => {
  it.each([
    ['android', 'Pixel 8', 24],
    ['ios', 'iPhone 15', 47],
    ['ios', 'iPhone X', 47],
    ['ios', 'iPhone 8', 20],
  ])('of a simulated %s phone (%s) report a status bar of %i', (os, model, height) => {
    device.os = os;
    device.model = model;
    expect(readNavigationConstants()).toEqual({ statusBarHeight: height });
  });

  it('answer asynchronously, with the height a test sets', async () => {
    setStatusBarHeight(59);
    let answered = false;
    const answer = Navigation.constants().then((constants) => {
      answered = true;
      return constants;
    });
    expect(answered).toBe(false);
    await expect(answer).resolves.toEqual({ statusBarHeight: 59 });
  });
});
