import { mergePart } from '../envelopeMerge';
import { INITIAL_STATE, ProfileActionTypes, type ProfileState, type ProfileAction } from './profile';

// The slice's reducer, apart from its state and action types so that it loads after the first screen.
export * from './profile';

export function reducer(state: ProfileState = INITIAL_STATE, action: ProfileAction): ProfileState {
  switch (action.type) {
    case ProfileActionTypes.SET_DATA:
      return mergePart(state, 'data', action.data);
    case ProfileActionTypes.SET_LOCALDATA:
      return mergePart(state, 'localdata', action.localdata);
    default:
      return state;
  }
}
