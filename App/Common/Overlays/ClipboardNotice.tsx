import { useState } from 'react';
import type { NavigationComponentProps } from '../../../platform/navigation';
import type { Alert } from '../../Api/Errors/errorTable';
import { dismissOverlay } from '../../Navigation/navActions';
import { AlertBar } from '../Components/AlertBar';

export interface ClipboardOverlayProps {
  /** Already translated. */
  text: string;
}

/** A short positive notice at the bottom; it goes once the bar has faded out. */
export function ClipboardNotice({ componentId, text }: ClipboardOverlayProps & NavigationComponentProps) {
  const [alert, setAlert] = useState<Alert | null>(() => ({ type: 'positive', text }));
  return (
    <AlertBar
      alert={alert}
      onPress={() => {
        setAlert(null);
      }}
      onDisappear={() => {
        void dismissOverlay(componentId);
      }}
    />
  );
}
