import { useMemo } from 'react';
import { api } from '../Api';
import { ContentActionTypes, type AppDispatch, type ContentAction, type ContentData } from '../Store';
import type { ContentLocaldata, ContentState } from '../Store';
import { toBenefits, toMessages } from './contentItems';
import { errorMapper, errorTracker } from './contentErrors';

export const setData = (data: ContentData): ContentAction => ({ type: ContentActionTypes.SET_DATA, data });
export const setMetadata = (metadata: Record<string, unknown>): ContentAction => ({
  type: ContentActionTypes.SET_METADATA,
  metadata,
});
export const setLocaldata = (localdata: ContentLocaldata): ContentAction => ({
  type: ContentActionTypes.SET_LOCALDATA,
  localdata,
});
export const reset = (): ContentAction => ({ type: ContentActionTypes.RESET });

export interface ContentActions {
  getMessageList: () => Promise<void>;
  getBenefitList: () => Promise<void>;
  reset: () => void;
}

/** One load of a kind: its flag is up while it runs; a failure stores nothing, so the earlier list stays. */
async function load(
  dispatch: AppDispatch,
  flag: 'messagesLoading' | 'benefitsLoading',
  request: () => Promise<ContentData>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  dispatch(setLocaldata({ [flag]: true }));
  let data: ContentData = {};
  try {
    data = await request();
  } catch (error) {
    onFailure(error);
  }
  dispatch(setData(data));
  dispatch(setLocaldata({ [flag]: false }));
}

const getMessageList = (dispatch: AppDispatch) =>
  load(
    dispatch,
    'messagesLoading',
    async () => ({ messages: toMessages((await api.getContentMessages()).data) }),
    // Also a request cancelled at logout: it still leaves a trace.
    (error) => {
      errorTracker('message_list', error);
    },
  );

// The mapper reports all but a cancelled request; no screen shows a content alert.
const getBenefitList = (dispatch: AppDispatch) =>
  load(
    dispatch,
    'benefitsLoading',
    async () => ({ benefits: toBenefits((await api.getContentBenefits()).data) }),
    (error) => {
      errorMapper('benefit_list', error);
    },
  );

export function bindActions(dispatch: AppDispatch): ContentActions {
  return {
    getMessageList: () => getMessageList(dispatch),
    getBenefitList: () => getBenefitList(dispatch),
    reset: () => {
      dispatch(reset());
    },
  };
}

/** The slice's state is not read: every load replaces what it loads. */
export function useActions(dispatch: AppDispatch, _state?: ContentState): ContentActions {
  return useMemo(() => bindActions(dispatch), [dispatch]);
}
