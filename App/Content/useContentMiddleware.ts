import { v4 as uuidv4 } from 'uuid';
import { useComponentCounter } from '../Navigation/useComponentCounter';
import { useAppDispatch, useAppSelector, type ContentState } from '../Store';
import { useActions, type ContentActions } from './contentActions';

export interface ContentMiddleware {
  state: ContentState;
  actions: ContentActions;
}

const CONTENT_KEY = uuidv4();

/** The content slice for a screen; the first screen attached loads the messages, the last one clears all. */
export function useContentMiddleware(): ContentMiddleware {
  const dispatch = useAppDispatch();
  const state = useAppSelector((store) => store.content);
  const actions = useActions(dispatch, state);
  useComponentCounter(CONTENT_KEY, () => {
    void actions.getMessageList();
    return actions.reset;
  });
  return { state, actions };
}
