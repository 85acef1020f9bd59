import { vibration } from '../../../platform/vibration';
import { analyticsReporter } from '../../Analytics';
import { api } from '../../Api';
import { chatEngine } from '../../Chat/chatEngine';
import { ZelvoDialogOverlay } from '../../Common/Overlays/ZelvoDialogOverlay';
import { shakeEventListener } from '../../Listeners';
import { translate } from '../../Locale';
import { pushNotifications } from '../../PushNotifications';
import { SecureStorage } from '../Credentials/SecureStorage';
import { AuthService } from './AuthService';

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
  showDialog: (props) => ZelvoDialogOverlay.showOverlay(props),
  translate,
});
