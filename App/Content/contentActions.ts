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

async function getMessageList(dispatch: AppDispatch): Promise<void> {
  dispatch(setLocaldata({ messagesLoading: true }));
  let data: ContentData = {};
  try {
    const response = await api.getContentMessages();
    data = { messages: toMessages(response.data) };
  } catch (error) {
    // Also a request cancelled at logout: it still leaves a trace.
    errorTracker('message_list', error);
  }
  dispatch(setData(data));
  dispatch(setLocaldata({ messagesLoading: false }));
}

async function getBenefitList(dispatch: AppDispatch): Promise<void> {
  dispatch(setLocaldata({ benefitsLoading: true }));
  let data: ContentData = {};
  try {
    const response = await api.getContentBenefits();
    data = { benefits: toBenefits(response.data) };
  } catch (error) {
    errorMapper('benefit_list', error);
  }
  dispatch(setData(data));
  dispatch(setLocaldata({ benefitsLoading: false }));
}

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
