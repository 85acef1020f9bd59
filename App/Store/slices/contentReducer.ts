import { mergePart } from '../envelopeMerge';
import { INITIAL_STATE, ContentActionTypes, type ContentState, type ContentAction } from './content';

// The slice's reducer, apart from its state and action types so that it loads after the first screen.
export * from './content';

export function reducer(state: ContentState = INITIAL_STATE, action: ContentAction): ContentState {
  switch (action.type) {
    case ContentActionTypes.SET_DATA:
      return mergePart(state, 'data', action.data);
    case ContentActionTypes.SET_METADATA:
      return mergePart(state, 'metadata', action.metadata);
    case ContentActionTypes.SET_LOCALDATA:
      return mergePart(state, 'localdata', action.localdata);
    case ContentActionTypes.RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}
