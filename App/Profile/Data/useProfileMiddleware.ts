import { useEffect, useMemo, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { useComponentCounter } from '../../Navigation/useComponentCounter';
import { useAppDispatch, useAppSelector } from '../../Store';
import { profileOf } from './profileActions';
import { bindActions, bindValidators, type ProfileMiddleware } from './profileBindings';

const PROFILE_KEY = uuidv4();

/**
 * The profile slice for a screen. The first screen attached loads both records side by side; a
 * screen that comes while other features are attached catches up on a record not yet asked for.
 */
export function useProfileMiddleware(): ProfileMiddleware {
  const dispatch = useAppDispatch();
  const state = useAppSelector(profileOf);
  const actions = useMemo(() => bindActions(dispatch), [dispatch]);
  const validators = useMemo(() => bindValidators(state, actions), [state, actions]);

  const attachedKeys = useComponentCounter(PROFILE_KEY, () => {
    void actions.getUserInfo('load_profile');
    void actions.getMicrocompanyInfo('load_micro_company_profile');
  });

  const firstDraw = useRef({ attachedKeys, state });
  useEffect(() => {
    const { attachedKeys: count, state: drawn } = firstDraw.current;
    if (count <= 0 || drawn.localdata.loading === true) return;
    if (drawn.data.userInfo === undefined && drawn.localdata.noUser !== true) {
      void actions.getUserInfo('load_profile');
    }
    if (drawn.data.microcompanyInfo === undefined && drawn.localdata.noMicrocompany !== true) {
      void actions.getMicrocompanyInfo('load_micro_company_profile');
    }
  }, [actions]);

  const bothMissing = state.localdata.noUser === true && state.localdata.noMicrocompany === true;
  useEffect(() => {
    if (bothMissing) actions.showMissingProfileAlert();
  }, [bothMissing, actions]);

  return { state, actions, validators };
}
