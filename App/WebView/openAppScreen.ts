import queryString from 'query-string';
import { ownMember } from '../Utils/records';
import { internalLinkRoutes } from './internalLinkRoutes';

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/**
 * Opens the screen of an internal link: any host, but one there must be, and a path of the table.
 * Answers whether a route ran; a screen that fails to open is no failure of the page.
 */
export function openAppScreen(componentId: string, link: string): boolean {
  const address = parse(link);
  if (address === null || address.host === '') return false;
  const route = ownMember(internalLinkRoutes, address.pathname);
  if (route === undefined) return false;
  route(componentId, queryString.parse(address.search)).catch(() => undefined);
  return true;
}
