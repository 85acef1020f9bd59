import { vibration } from '../../../platform/vibration';
import { analyticsReporter } from '../../Analytics';
import { api } from '../../Api';
import { chatEngine } from '../../Chat/chatEngine';
import type { ZelvoDialogProps } from '../../Common/Overlays/ZelvoDialogOverlay';
import { shakeEventListener } from '../../Listeners';
import { translate } from '../../Locale';
import { pushNotifications } from '../../PushNotifications';
import { showOverlay } from '../../Navigation/navActions';
import type { PassProps } from '../../../platform/navigation';
import { SecureStorage } from '../Credentials/SecureStorage';
import { AuthService } from './AuthService';
import { DIALOG_OVERLAY_NAME } from './invalidTokenDialog';

/** The one auth service of the app. */
export const authService = new AuthService({
  api,
  chatEngine,
  push: pushNotifications,
  analytics: analyticsReporter,
  credentials: SecureStorage,
  shakeEventListener,
  vibrate: (durationMs) => {
    vibration.vibrate(durationMs);
  },
  showDialog: (props: ZelvoDialogProps) => showOverlay(DIALOG_OVERLAY_NAME, props as PassProps),
  translate,
});
