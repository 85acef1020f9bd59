import { preloadAfterFirstRoot } from '../../platform/afterPaint';
import { loadOnce } from '../../platform/loadOnce';
import type { Api } from './Api';
import type { MainApi } from './MainApi';
import type { SessionlessApi } from './SessionlessApi';

type Operation = (...args: unknown[]) => unknown;

/** The operations of one client class, loaded once; their clients become instances of it. */
function operationsOf<T extends Api>(loadClass: () => Promise<{ prototype: T }>) {
  const clients: Api[] = [];
  const loadOperations = loadOnce(() =>
    loadClass().then(({ prototype }): object => {
      for (const client of clients) Object.setPrototypeOf(client, prototype);
      return prototype;
    }),
  );
  preloadAfterFirstRoot(loadOperations);

  /**
   * The client with the class's operations: its own members at once, an operation once its code is
   * there. One called before runs when it arrives, with the key, token and signal of its call.
   */
  const withOperations = (client: Api): T => {
    clients.push(client);
    const operations = loadOperations.value();
    if (operations !== undefined) Object.setPrototypeOf(client, operations);
    const stand = new Proxy(client, {
      get(target, name, receiver) {
        if (
          typeof name !== 'string' ||
          name in target ||
          loadOperations.value() !== undefined ||
          name === 'then'
        ) {
          return Reflect.get(target, name, receiver) as unknown;
        }
        return (...args: unknown[]) => {
          const held = target.holdCall();
          return loadOperations().then((table) => {
            const operation = Reflect.get(table, name) as Operation | undefined;
            if (typeof operation !== 'function') throw new TypeError(`The client has no operation ${name}`);
            return target.runHeld(held, () => operation.apply(receiver, args));
          });
        };
      },
    });
    return stand as unknown as T;
  };
  return { loadOperations, withOperations };
}

const mainApi = operationsOf(() => import('./MainApi').then((module) => module.MainApi));
const sessionlessApi = operationsOf(() => import('./SessionlessApi').then((module) => module.SessionlessApi));

/** Loads the backend clients' operations: after the first screen, or with the first one called. */
export function loadOperations(): Promise<unknown> {
  return Promise.all([mainApi.loadOperations(), sessionlessApi.loadOperations()]);
}

export const withMainApiOperations = (client: Api): MainApi => mainApi.withOperations(client);
export const withSessionlessOperations = (client: Api): SessionlessApi =>
  sessionlessApi.withOperations(client);
