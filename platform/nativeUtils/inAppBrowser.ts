/** The in-app browser is a new tab; false when the address is no web page or the tab was blocked. */
export async function openInNewTab(url: string): Promise<boolean> {
  await Promise.resolve();
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  try {
    const tab = window.open(address.href, '_blank');
    if (tab === null) return false;
    tab.opener = null;
    return true;
  } catch {
    // A page may be barred from opening windows at all (a sandbox): that is a tab that did not open.
    return false;
  }
}
