/*
 * Checks how a request finds its route, first on a small table made for the purpose and then on
 * the real session table. The small table's routes answer with their own names, so a test can tell
 * which one was picked; in the session table the position serves instead. Order matters in both,
 * since `findRoute` returns the first route that fits.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { MockRoute } from '../mockLayer';
import { findRoute } from './findRoute';
import { mainLeadingDevelopmentRoutes } from './routes/developmentRoutes';
import { mainApiMockRoutes } from './routes/mainApiMockRoutes';

/**
 * Builds a route that can be recognised by its answer.
 */
const route = (name: string, method: string, url: string | RegExp): MockRoute => ({
  method,
  url,
  status: 200,
  data: () => name,
});

/**
 * `data` ignores its argument in these routes, so an empty object will do. With no route found the
 * result is undefined.
 */
const nameOf = (found: MockRoute | undefined) => found?.data({} as never);

describe('findRoute', () => {
  // `any-first` has the method DELETE, which `findRoute` does not tie to its own requests, so it
  // answers GET and POST too and hides `get-shared` behind it.
  const table = [
    route('any-first', 'DELETE', '/v1/shared'),
    route('get-shared', 'GET', 'v1/shared'),
    route('plain', 'GET', 'v1/plain'),
    route('slashed', 'GET', '/v1/slashed'),
    route('pattern', 'PATCH', /v1\/items\/[^/].+\/state/),
    route('longer', 'GET', 'v1/plain/longer'),
  ];

  // The pattern is not anchored, hence the prefix and suffix row. In `a/b` its `.+` takes the
  // slash and the `b`.
  it.each([
    ['GET', '/v1/plain', 'plain'],
    ['GET', 'v1/plain', 'plain'],
    ['GET', 'v1/slashed', 'slashed'],
    ['GET', '/v1/slashed', 'slashed'],
    ['GET', '/v1/plain/longer', 'longer'],
    ['get', '/v1/plain', 'plain'],
    ['GET', '/v1/shared', 'any-first'],
    ['POST', '/v1/shared', 'any-first'],
    ['PATCH', '/prefix/v1/items/ab/state/suffix', 'pattern'],
    ['PATCH', '/v1/items/a/b/state', 'pattern'],
  ])('%s %s is answered by %s', (method, url, expected) => {
    expect(nameOf(findRoute(table, method, url))).toBe(expected);
  });

  // Near misses. For `/v1/items/a/state` nothing is left for `.+` after the `a`.
  it.each([
    ['a text route compares the whole address', 'GET', '/v1/plain/other'],
    ['a query written into the address is part of it', 'GET', '/v1/plain?x=1'],
    ['an identifier segment needs two characters', 'PATCH', '/v1/items/a/state'],
    ['a method of its own answers only that method', 'POST', '/v1/plain'],
    ['a double leading slash is not ignored', 'GET', '//v1/plain'],
  ])('%s', (_case, method, url) => {
    expect(findRoute(table, method, url)).toBeUndefined();
  });

  it('ignores one leading slash on either side for any path', () => {
    fc.assert(
      fc.property(fc.webPath(), (path) => {
        // Generated paths may begin with several slashes; all are stripped so that exactly one can
        // be put back.
        const bare = path.replace(/^\/+/, '');
        const routes = [route('only', 'GET', `/${bare}`)];
        return (
          findRoute(routes, 'GET', bare) !== undefined && findRoute(routes, 'GET', `/${bare}`) !== undefined
        );
      }),
    );
  });

  it('matches a global pattern on every call, not every other one', () => {
    // The same RegExp object serves all three calls, so any position it remembered would carry
    // over.
    const routes = [route('global', 'GET', /v1\/g/g)];
    expect([1, 2, 3].map(() => nameOf(findRoute(routes, 'GET', '/v1/g')))).toEqual([
      'global',
      'global',
      'global',
    ]);
  });
});

describe('the session table', () => {
  // With one leading route, index 0 gives 0 and index 7 gives 7; -1 means nothing answered.
  const answering = (method: string, url: string) => {
    const found = findRoute(mainApiMockRoutes, method, url);
    // Numbered as the backend's table; the leading development route counts 0.
    return found === undefined
      ? -1
      : mainApiMockRoutes.indexOf(found) + 1 - mainLeadingDevelopmentRoutes.length;
  };

  // Addresses that share a beginning are listed together, so a route that answers too much shows
  // up as a wrong number.
  it.each([
    ['GET', '/v1/user-info/vrk-info', 38],
    ['GET', '/v1/user-info', 15],
    ['PATCH', '/v1/assets/164302/mobile-subscriptions/suspension', 7],
    ['PATCH', '/v1/assets/164302/mobile-subscriptions', 7],
    ['GET', '/v1/assets/164302/mobile-subscriptions/eligibility', 21],
    ['DELETE', '/v1/assets/164302/mobile-subscriptions', 22],
    ['DELETE', '/v1/mobile-subscriptions/multi-sim', 9],
    ['POST', '/v1/mobile-subscriptions/multi-sim', 8],
    ['PATCH', '/v1/assets/122216/termination', 4],
    ['PATCH', '/v2/assets/78057', 10],
    ['GET', '/v3/assets/164302', 24],
    ['GET', '/v1/invoices/id?id=a3f1', 12],
    ['GET', 'v1/content/benefits', 41],
    ['GET', 'v1/authentication/tupasurl', 0],
  ])('%s %s is answered by route %i', (method, url, expected) => {
    expect(answering(method, url)).toBe(expected);
  });

  // Order id `1` is too short for route 4, which `122216` reaches in the table above.
  it('leaves a termination whose order id has one character to the asset change pattern', () => {
    expect(answering('PATCH', '/v1/assets/1/termination')).not.toBe(4);
  });
});
