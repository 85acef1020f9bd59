import type { Alert } from '../../Api/Errors';
import type { UserState } from '../../Store';
import type { LoginMethod } from '../loginConstants';
import type { UserRecord } from '../userActions';

/** The remote login's answer handler: the session token, the user record and how the login went. */
export type RemoteLoginHandler = (token: string, user: UserRecord, method: LoginMethod) => void;

export interface LoginFormProps {
  componentId: string;
  language: string;
  user: UserState;
  hasUser: boolean;
  onSuccess: RemoteLoginHandler;
  keyboardVisible: boolean;
  setError: (alert: Alert | null) => void;
}
