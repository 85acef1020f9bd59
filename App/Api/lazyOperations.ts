import { afterFirstRootIdle } from '../../platform/afterPaint';
import type { MainApi } from './MainApi';
import type { MainApiClient } from './MainApiClient';

type Operation = (...args: unknown[]) => unknown;

const clients: MainApiClient[] = [];
let operations: object | undefined;
let loading: Promise<object> | undefined;

/**
 * Loads the session API's operations, after the first screen or with the first one called; from
 * then on every client made by `lazyOperations` is a `MainApi`.
 */
export function loadMainApi(): Promise<object> {
  loading ??= import('./MainApi').then(
    ({ MainApi: loaded }) => {
      operations = loaded.prototype;
      for (const client of clients) Object.setPrototypeOf(client, loaded.prototype);
      return loaded.prototype;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

void afterFirstRootIdle()
  .then(loadMainApi)
  .catch(() => undefined);

/**
 * The client as a `MainApi`: its own members at once, its operations once their code is there. One
 * called before runs when it arrives, with the key, token and signal of the moment it was called.
 */
export function lazyOperations(client: MainApiClient): MainApi {
  clients.push(client);
  if (operations !== undefined) Object.setPrototypeOf(client, operations);
  const stand = new Proxy(client, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target || operations !== undefined || name === 'then') {
        return Reflect.get(target, name, receiver) as unknown;
      }
      return (...args: unknown[]) => {
        const held = target.holdCall();
        return loadMainApi().then((table) => {
          const operation = Reflect.get(table, name) as Operation | undefined;
          if (typeof operation !== 'function')
            throw new TypeError(`The session API has no operation ${name}`);
          return target.runHeld(held, () => operation.apply(receiver, args));
        });
      };
    },
  });
  return stand as unknown as MainApi;
}
