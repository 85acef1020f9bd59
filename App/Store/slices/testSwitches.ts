/** Developer switches, read only at start-up and only in development and test builds. */
export interface TestState {
  mocksEnabled: boolean;
  analyticsLoggingEnabled: boolean;
}

/**
 * Both switches start off, so each needs its own action to turn on.
 */
export const INITIAL_STATE: TestState = {
  mocksEnabled: false,
  analyticsLoggingEnabled: false,
};

export const TestActionTypes = {
  SET_MOCKS: 'Test/SET_MOCKS',
  SET_ANALYTICS_LOGGING: 'Test/SET_ANALYTICS_LOGGING',
} as const;

export type TestAction =
  | { type: typeof TestActionTypes.SET_MOCKS; mocksEnabled: boolean }
  | { type: typeof TestActionTypes.SET_ANALYTICS_LOGGING; analyticsLoggingEnabled: boolean };

/**
 * Each known action copies the state and replaces one flag, so setting mocks leaves analytics
 * logging as it was.
 */
export function reducer(state: TestState = INITIAL_STATE, action: TestAction): TestState {
  switch (action.type) {
    case TestActionTypes.SET_MOCKS:
      return { ...state, mocksEnabled: action.mocksEnabled };
    case TestActionTypes.SET_ANALYTICS_LOGGING:
      return { ...state, analyticsLoggingEnabled: action.analyticsLoggingEnabled };
    default:
      // Actions of other slices end here too; returning the same object lets reference comparisons
      // see no change.
      return state;
  }
}
