/*
 * Defines the state and actions of a slice that holds messages and benefits in one envelope, with
 * a separate loading flag for each.
 */
import { emptyEnvelope, type DataEnvelope, type Fields } from '../dataEnvelope';

export interface ContentData extends Fields {
  messages?: unknown[];
  benefits?: unknown[];
}

export interface ContentLocaldata extends Fields {
  messagesLoading?: boolean;
  benefitsLoading?: boolean;
}

export type ContentState = DataEnvelope<ContentData, ContentLocaldata>;

/**
 * Also the value that a RESET returns, so a reset clears all three parts at once.
 */
export const INITIAL_STATE: ContentState = emptyEnvelope();

export const ContentActionTypes = {
  SET_DATA: 'Content/SET_DATA',
  SET_METADATA: 'Content/SET_METADATA',
  SET_LOCALDATA: 'Content/SET_LOCALDATA',
  RESET: 'Content/RESET',
} as const;

/**
 * Set actions merge, so storing messages keeps the benefits already there.
 */
export type ContentAction =
  | { type: typeof ContentActionTypes.SET_DATA; data?: ContentData | null }
  | { type: typeof ContentActionTypes.SET_METADATA; metadata?: Fields | null }
  | { type: typeof ContentActionTypes.SET_LOCALDATA; localdata?: ContentLocaldata | null }
  | { type: typeof ContentActionTypes.RESET };
