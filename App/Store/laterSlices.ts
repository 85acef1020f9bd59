import { loadOnce } from '../../platform/loadOnce';

export type LaterReducers = typeof import('./laterReducers');

const loadReducers = loadOnce((): Promise<LaterReducers> => import('./laterReducers'));

/**
 * Loads the reducers of the slices only screens after the login change; until then those slices
 * keep their initial state. Their screens, and the development builds' test bridge, wait for it.
 */
export function loadLaterReducers(): Promise<void> {
  return loadReducers().then(() => undefined);
}

export function laterSlice<S, A>(
  initial: S,
  reducerOf: (later: LaterReducers) => (state: S, action: A) => S,
) {
  return (state: S = initial, action: A): S => {
    const laterReducers = loadReducers.value();
    return laterReducers === undefined ? state : reducerOf(laterReducers)(state, action);
  };
}
