/**
 * Names under which the harness registers its screens, and the fixed ids of its four tabs.
 */
export const HOME = 'harness.Home';
export const MODAL = 'harness.Modal';
export const OVERLAY = 'harness.Overlay';
export const BLOCKING = 'harness.Blocking';
export const TAB = 'harness.Tab';
export const LAZY = 'harness.Lazy';

export const TAB_IDS = ['DashboardTab', 'AssetsTab', 'InvoicesTab', 'MoreTab'] as const;
