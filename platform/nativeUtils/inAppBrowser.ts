/** The in-app browser is a new tab; false when the address is no web page or the tab was blocked. */
export function openInNewTab(url: string): Promise<boolean> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return Promise.resolve(false);
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return Promise.resolve(false);
  const tab = window.open(address.href, '_blank');
  if (tab === null) return Promise.resolve(false);
  tab.opener = null;
  return Promise.resolve(true);
}
