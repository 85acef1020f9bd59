import { ProfileActionTypes, type ProfileAction, type StoreState } from '../../Store';
import type { ProfileData, ProfileLocaldata, ProfileSliceState } from './profileRecords';

export const setData = (data: ProfileData): ProfileAction => ({ type: ProfileActionTypes.SET_DATA, data });

export const setLocaldata = (localdata: ProfileLocaldata): ProfileAction => ({
  type: ProfileActionTypes.SET_LOCALDATA,
  localdata,
});

// The slice holds only what these actions stored, so its records have these shapes.
export const profileOf = (state: StoreState): ProfileSliceState => state.profile;
