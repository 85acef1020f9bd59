/*
 * Sends entries through the analytics and crash-reporting services and reads them back from the
 * one log both write to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsLog, clearAnalyticsLog } from './controls.dev';
import { crashReporting, platformAnalytics } from './index';

afterEach(() => {
  // The log outlives a test, so it is emptied for the next one's exact comparison.
  clearAnalyticsLog();
});

describe('platform analytics and crash reporting stand-ins', () => {
  it('log screen views, events and errors in order', () => {
    platformAnalytics.logScreenView({ screen_class: 'Home', screen_name: 'Home' });
    platformAnalytics.logEvent('button_action', { action: 'open', label: undefined });
    const error = new Error('boom');
    // A real stack names files and positions, so a fixed one is set to compare.
    error.stack = 'boom\n  at draw';
    crashReporting.recordError(error);
    expect(analyticsLog()).toEqual([
      { service: 'analytics', name: 'screen_view', params: { screen_class: 'Home', screen_name: 'Home' } },
      { service: 'analytics', name: 'button_action', params: { action: 'open', label: undefined } },
      { service: 'crashReporting', message: 'boom', stack: 'boom\n  at draw' },
    ]);
  });

  it('keep only the latest 500 entries', () => {
    // Entries e0 to e509 are sent; dropping the oldest ten leaves e10 to e509.
    for (let i = 0; i < 510; i += 1) platformAnalytics.logEvent(`e${i}`, {});
    const log = analyticsLog();
    expect(log).toHaveLength(500);
    expect(log[0]).toMatchObject({ name: 'e10' });
    expect(log.at(-1)).toMatchObject({ name: 'e509' });
  });
});
