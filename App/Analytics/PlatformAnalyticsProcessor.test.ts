/*
 * Checks how a crash's message and stack are combined in the recorded error, where an empty stack
 * counts as none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsLog, clearAnalyticsLog } from '../../platform/analytics/controls.dev';
import { PlatformAnalyticsProcessor } from './PlatformAnalyticsProcessor';

// The log is shared between cases and compared whole, so a leftover entry would fail the next one.
afterEach(() => {
  clearAnalyticsLog();
});

describe('PlatformAnalyticsProcessor.trackCrash', () => {
  it.each([
    ['at draw (App.tsx:1)', 'boom\nat draw (App.tsx:1)'],
    [undefined, 'boom'],
    ['', 'boom'],
  ])('with the stack %j records a non-fatal error whose stack reads %j', (stack, recorded) => {
    new PlatformAnalyticsProcessor().trackCrash('boom', stack);
    expect(analyticsLog()).toEqual([{ service: 'crashReporting', message: 'boom', stack: recorded }]);
  });
});
