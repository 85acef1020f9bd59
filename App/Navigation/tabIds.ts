/** The ids of the four tab stacks. */
export const tabIds = {
  dashboard: 'DashboardTab',
  assets: 'AssetsTab',
  invoices: 'InvoicesTab',
  more: 'MoreTab',
} as const;
