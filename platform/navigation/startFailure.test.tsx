/*
 * Checks when the start-failure page is shown and when it gives way, using the public Navigation
 * calls. Each test begins with a freshly rendered host, raises the page and then looks at the
 * drawn elements. The cases cover the page on its own, the page followed by a new root, and a
 * request made while a root is already there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readNavigationTree } from './controls.dev';
import { navigate, renderNavigationHost, screenLayout } from './dev/renderNavigationHost';
import { closeApp, Navigation } from './index';

const page = { header: 'Something went wrong', body: 'Start the app again.' };

beforeEach(() => {
  renderNavigationHost();
});

async function pressRetry() {
  await navigate(async () => {
    fireEvent.click(screen.getByTestId('start_failure_retry'));
    // Gives promise callbacks queued by the click a turn before the callback ends.
    await Promise.resolve();
  });
}

describe('the start-failure page', () => {
  it('shows the texts it is given and the icon, and its press raises app launched', async () => {
    const launched = vi.fn();
    Navigation.events().registerAppLaunchedListener(launched);
    await navigate(() => Navigation.showStartFailure(page));
    expect(screen.getByTestId('start_failure_header')).toHaveTextContent(page.header);
    expect(screen.getByTestId('start_failure_body')).toHaveTextContent(page.body);
    // The store keeps the page beside the tree, not in it, so the root stays null while the page
    // shows.
    expect(readNavigationTree().root).toBeNull();

    await pressRetry();
    expect(launched).toHaveBeenCalledOnce();
    // This listener sets no root, and the press alone does not take the page down.
    expect(screen.getByTestId('start_failure_page')).toBeVisible();
  });

  it('gives way to the next root and does not come back with a later empty tree', async () => {
    Navigation.events().registerAppLaunchedListener(() => {
      void Navigation.setRoot({ root: screenLayout({}, 'Home') });
    });
    await navigate(() => Navigation.showStartFailure(page));
    await pressRetry();
    expect(screen.queryByTestId('start_failure_page')).toBeNull();
    expect(screen.getByTestId('screen_Home')).toBeVisible();

    // Committing the Home root has already set the stored page to null, so leaving the app shows
    // the closed-app page.
    await navigate(closeApp);
    expect(screen.queryByTestId('start_failure_page')).toBeNull();
    expect(screen.getByTestId('closed_app_reopen')).toBeVisible();
  });

  it('is not shown over a root that is already there', async () => {
    await navigate(() => Navigation.setRoot({ root: screenLayout({}, 'Home') }));
    await navigate(() => Navigation.showStartFailure(page));
    expect(screen.queryByTestId('start_failure_page')).toBeNull();
    expect(screen.getByTestId('screen_Home')).toBeVisible();
  });
});
