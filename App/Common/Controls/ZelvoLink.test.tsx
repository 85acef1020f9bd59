/*
 * Checks that a link shows its text, opens its address through the native browser utility, and
 * stays in place when that utility fails. The utility is spied on, so no browser opens and each
 * test decides how the call ends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { clearOpenedURLs } from '../../../platform/links/controls.dev';
import { AndroidUtilsModule } from '../../../platform/nativeUtils';
import { giveAnalyticsConsent, reportedEvents, withdrawAnalyticsConsent } from '../testing/controlAnalytics';
import { ZelvoLink } from './ZelvoLink';

// Opened addresses and analytics consent outlive a single test, so both are reset after each one.
afterEach(async () => {
  clearOpenedURLs();
  await withdrawAnalyticsConsent();
});

it('opens its address in the in-app browser and reports nothing of its own', async () => {
  // Consent comes first, so that the empty event list below means the link sent nothing, not that
  // reporting was switched off.
  await giveAnalyticsConsent();
  const openBrowser = vi.spyOn(AndroidUtilsModule, 'openBrowser').mockResolvedValue(true);
  render(<ZelvoLink text="Terms" url="https://www.zelvo.fi/ehdot" zelvoTestId="terms" />);
  expect(screen.getByTestId('terms')).toHaveTextContent('Terms');
  fireEvent.click(screen.getByTestId('terms'));
  // The call may come after the click has returned, so the test waits for it.
  await waitFor(() => {
    expect(openBrowser).toHaveBeenCalledWith('https://www.zelvo.fi/ehdot');
  });
  expect(reportedEvents()).toEqual([]);
});

it('leaves the user where they are when the browser utility fails', async () => {
  const failure = new Error('utility gone');
  const openBrowser = vi.spyOn(AndroidUtilsModule, 'openBrowser').mockRejectedValue(failure);
  render(<ZelvoLink text="Terms" url="https://www.zelvo.fi/ehdot" zelvoTestId="terms" />);
  fireEvent.click(screen.getByTestId('terms'));
  await waitFor(() => {
    expect(openBrowser).toHaveBeenCalled();
  });
  // An unhandled rejection would fail the run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.getByTestId('terms')).toBeInTheDocument();
});
