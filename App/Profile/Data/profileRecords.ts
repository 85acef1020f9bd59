import type { Alert } from '../../Api/Errors';
import type { DataEnvelope } from '../../Store';

export interface PostAddress {
  street?: string;
  postNumber?: string;
  city?: string;
  country?: string;
}

/** The customer's contact record; fields the app neither reads nor sends are kept as they came. */
export interface UserInfo {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  address?: PostAddress;
  permissions?: { zelvoMarketing?: boolean };
  accounts?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface Company {
  businessId?: string;
  [field: string]: unknown;
}

export interface MicrocompanyInfo {
  companies?: Company[];
}

/** The last linking failure: the explanation for the statuses that have one, and the status. */
export interface LinkingError {
  text?: string;
  status?: number;
}

export interface ProfileData {
  userInfo?: UserInfo;
  microcompanyInfo?: MicrocompanyInfo;
  [key: string]: unknown;
}

export interface ProfileLocaldata {
  loading?: boolean;
  alert?: Alert | null;
  noUser?: boolean;
  noMicrocompany?: boolean;
  error?: LinkingError;
  [key: string]: unknown;
}

export type ProfileSliceState = DataEnvelope<ProfileData, ProfileLocaldata>;
