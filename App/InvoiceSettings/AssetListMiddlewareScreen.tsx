/*
 * Turns the middleware's loading flag and alert, together with the screen's visibility, into a
 * cover or an alert bar around the children, never both at once.
 */
import type { ReactNode } from 'react';
import type { AssetListMiddleware } from '../Assets/Data';
import { AlertBar } from '../Common/Components/AlertBar';
import { AsyncScreen } from '../Common/Screens/AsyncScreen';
import { useComponentVisibilityState } from '../Navigation/useComponentVisibilityState';

export interface AssetListMiddlewareScreenProps {
  componentId: string;
  middleware: AssetListMiddleware;
  children?: ReactNode;
}

/** The frame of every invoice-settings screen: the asset list's loading cover and its alert bar. */
export function AssetListMiddlewareScreen({
  componentId,
  middleware,
  children,
}: AssetListMiddlewareScreenProps) {
  const visibility = useComponentVisibilityState(componentId);
  const { loading, alert } = middleware.state.localdata;
  const shown = visibility !== 'none';
  // The loading flag covers the screen only when it is exactly true, so an unset flag does not.
  // With visibility 'none' neither the cover nor the alert shows.
  const covered = shown && loading === true;
  return (
    <AsyncScreen loading={covered} hasStartDuration={visibility === 'full'}>
      {children}
      <AlertBar alert={shown && !covered ? alert : null} onPress={middleware.actions.resetAlert} />
    </AsyncScreen>
  );
}
