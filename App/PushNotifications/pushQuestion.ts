import { ZelvoDialogOverlay } from '../Common/Overlays/ZelvoDialogOverlay';
import { translate } from '../Locale';

/** The app's own question before push is set up; hardware back answers as "Not now" does. */
export function showPushQuestion(answer: (accept: boolean) => Promise<void>): void {
  const answerQuietly = (accept: boolean) => {
    // The answer's work runs in the background: nothing of it reaches the dialog.
    answer(accept).catch(() => undefined);
  };
  void ZelvoDialogOverlay.showOverlay({
    image: 'bell',
    title: translate('push_setup.title'),
    message: translate('push_setup.message'),
    positiveText: translate('push_setup.positive'),
    negativeText: translate('push_setup.negative'),
    analyticsLabel: 'push_permission',
    onPressPositive: () => {
      answerQuietly(true);
    },
    onPressNegative: () => {
      answerQuietly(false);
    },
  }).catch(() => undefined);
}
