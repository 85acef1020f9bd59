/** A base address and a path joined by exactly one slash, as the HTTP client joins its own base URL. */
export function joinUrl(base: string, path: string): string {
  if (base === '') return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
