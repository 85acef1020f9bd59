import type { MockRoute } from '../mockLayer';

const methodsOfTheirOwn = new Set(['GET', 'POST', 'PUT', 'PATCH']);

function withoutLeadingSlash(address: string): string {
  return address.startsWith('/') ? address.slice(1) : address;
}

function answersMethod(route: MockRoute, method: string): boolean {
  return !methodsOfTheirOwn.has(route.method) || route.method === method;
}

function answersAddress(route: MockRoute, address: string): boolean {
  if (typeof route.url === 'string') {
    return withoutLeadingSlash(route.url) === withoutLeadingSlash(address);
  }
  // search() ignores a global flag's lastIndex, so a route can never match only every other time.
  return address.search(route.url) !== -1;
}

/** The first route of the table, in table order, that answers the request. */
export function findRoute(
  routes: readonly MockRoute[],
  method: string | undefined,
  address: string | undefined,
): MockRoute | undefined {
  const upperMethod = (method ?? 'get').toUpperCase();
  const url = address ?? '';
  return routes.find((route) => answersMethod(route, upperMethod) && answersAddress(route, url));
}
