export type LaterReducers = typeof import('./laterReducers');

let laterReducers: LaterReducers | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the reducers of the slices only screens after the login change; until then those slices
 * keep their initial state. Their screens, and the development builds' test bridge, wait for it.
 */
export function loadLaterReducers(): Promise<void> {
  loading ??= import('./laterReducers').then((module) => {
    laterReducers = module;
  });
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

export function laterSlice<S, A>(
  initial: S,
  reducerOf: (later: LaterReducers) => (state: S, action: A) => S,
) {
  return (state: S = initial, action: A): S =>
    laterReducers === undefined ? state : reducerOf(laterReducers)(state, action);
}
