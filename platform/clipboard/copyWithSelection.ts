/* eslint-disable @typescript-eslint/no-deprecated -- execCommand is the one copy road left where the
   asynchronous clipboard is missing (plain http) or refused (no focus). */

/** The older copy road, for pages where the asynchronous clipboard is missing or refused. */
export function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  const focused = document.activeElement;
  try {
    area.focus({ preventScroll: true });
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
