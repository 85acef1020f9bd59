import { vibration } from '../../../platform/vibration';
import { analyticsReporter } from '../../Analytics';
import { api } from '../../Api/clients';
import { ZelvoDialogOverlay } from '../../Common/Overlays/ZelvoDialogOverlay';
import { shakeEventListener } from '../../Listeners/shakeEventListener';
import { translate } from '../../Locale';
import { pushAtStart } from '../../PushNotifications/pushAtStart';
import { SecureStorage } from '../Credentials/SecureStorage';
import { AuthService } from './AuthService';

// The chat's code loads with the first session that starts it; calls keep their order through the load.
const chatEngine = () => import('../../Chat/chatEngine').then((module) => module.chatEngine);

/** The one auth service of the app. */
export const authService = new AuthService({
  api,
  chatEngine: {
    start: () => chatEngine().then((engine) => engine.start()),
    reset: (clearReadState) => {
      void chatEngine().then((engine) => {
        engine.reset(clearReadState);
      });
    },
  },
  push: pushAtStart,
  analytics: analyticsReporter,
  credentials: SecureStorage,
  shakeEventListener,
  vibrate: (durationMs) => {
    vibration.vibrate(durationMs);
  },
  showDialog: (props) => ZelvoDialogOverlay.showOverlay(props),
  translate,
});
