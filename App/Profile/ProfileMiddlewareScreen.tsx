import type { ReactNode } from 'react';
import { AlertBar } from '../Common/Components/AlertBar';
import { AsyncScreen } from '../Common/Screens/AsyncScreen';
import { useComponentVisibilityState } from '../Navigation/useComponentVisibilityState';
import type { ProfileMiddleware } from './Data';

export interface ProfileMiddlewareScreenProps {
  componentId: string;
  middleware: ProfileMiddleware;
  /** Only alerts of these contexts show; without a list, every profile alert does. */
  alertWhiteList?: readonly string[];
  children?: ReactNode;
}

/** The frame of every screen that shows the profile: its loading cover and its alert bar. */
export function ProfileMiddlewareScreen({
  componentId,
  middleware,
  alertWhiteList,
  children,
}: ProfileMiddlewareScreenProps) {
  const visibility = useComponentVisibilityState(componentId);
  const { loading, alert } = middleware.state.localdata;
  const shown = visibility !== 'none';
  const covered = shown && loading === true;
  const listed =
    alert != null && (alertWhiteList === undefined || alertWhiteList.includes(alert.context ?? ''));
  return (
    <AsyncScreen loading={covered} hasStartDuration={visibility === 'full'}>
      {children}
      <AlertBar alert={shown && !covered && listed ? alert : null} onPress={middleware.actions.resetError} />
    </AsyncScreen>
  );
}
