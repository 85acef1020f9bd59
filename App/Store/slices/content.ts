import { emptyEnvelope, mergePart, type DataEnvelope, type Fields } from '../dataEnvelope';

export interface ContentData extends Fields {
  messages?: unknown[];
  benefits?: unknown[];
}

export interface ContentLocaldata extends Fields {
  messagesLoading?: boolean;
  benefitsLoading?: boolean;
}

export type ContentState = DataEnvelope<ContentData, ContentLocaldata>;

export const INITIAL_STATE: ContentState = emptyEnvelope();

export const ContentActionTypes = {
  SET_DATA: 'Content/SET_DATA',
  SET_METADATA: 'Content/SET_METADATA',
  SET_LOCALDATA: 'Content/SET_LOCALDATA',
  RESET: 'Content/RESET',
} as const;

export type ContentAction =
  | { type: typeof ContentActionTypes.SET_DATA; data?: ContentData | null }
  | { type: typeof ContentActionTypes.SET_METADATA; metadata?: Fields | null }
  | { type: typeof ContentActionTypes.SET_LOCALDATA; localdata?: ContentLocaldata | null }
  | { type: typeof ContentActionTypes.RESET };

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
