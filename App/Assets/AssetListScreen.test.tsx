/*
 * Checks that the memoised tabs redraw only when their own data changes. Both tabs are replaced by
 * counters that draw nothing, and the screen runs on a real store with a mock backend. The counts
 * are compared around one unrelated action and one new list.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../Store';
import { renderWithStore } from '../testing/renderWithStore';
import AssetListScreen from './AssetListScreen';
import { withMockBackend } from './Data/testing/mockBackend';

withMockBackend();

/**
 * Vitest moves vi.mock above the imports, so counters used in its factories must be hoisted too.
 */
const draws = vi.hoisted(() => ({ services: 0, devices: 0 }));
vi.mock('./AssetList/AssetServicesTab', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  default: () => {
    draws.services += 1;
    return null;
  },
}));
vi.mock('./AssetList/DevicesTab', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  default: () => {
    draws.devices += 1;
    return null;
  },
}));

// Without a window size the test page gives the picture header no height to collapse.
vi.mock('../Common/Screens/CollapsableHeader/CollapsableHeader', () => ({ CollapsableHeader: () => null }));

describe('the My services screen', () => {
  it('redraws neither tab for a store action of another slice, and both for a new list', async () => {
    const store = createAppStore();
    renderWithStore(<AssetListScreen componentId="AssetList" />, { store });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    // The list must hold something first, or the empty list sent later would prove little.
    expect(store.getState().assets.data.assets?.length).toBeGreaterThan(0);
    // Copied, because the mocks go on changing draws itself.
    const before = { ...draws };

    act(() => {
      store.dispatch({ type: 'Test/SET_ANALYTICS_LOGGING', analyticsLoggingEnabled: true });
    });
    expect(draws).toEqual(before);

    act(() => {
      store.dispatch({ type: 'AssetList/SET_DATA', data: { assets: [] } });
    });
    expect(draws).toEqual({ services: before.services + 1, devices: before.devices + 1 });
  });
});
