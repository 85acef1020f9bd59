/*
 * Declares the empty starting state and the two action shapes of a slice whose data and localdata
 * parts its reducer merges separately.
 */
import { emptyEnvelope, type DataEnvelope, type Fields } from '../dataEnvelope';

export type ProfileState = DataEnvelope;

export const INITIAL_STATE: ProfileState = emptyEnvelope();

export const ProfileActionTypes = {
  SET_DATA: 'Profile/SET_DATA',
  SET_LOCALDATA: 'Profile/SET_LOCALDATA',
} as const;

export type ProfileAction =
  | { type: typeof ProfileActionTypes.SET_DATA; data?: Fields | null }
  | { type: typeof ProfileActionTypes.SET_LOCALDATA; localdata?: Fields | null };
