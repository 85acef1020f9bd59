import type { ApiOptions } from '../../Api/Api';
import type { ZelvoDialogProps } from '../../Common/Overlays/ZelvoDialogOverlay';

/**
 * The expired-session handler of one login: the first 401 while the client holds a token shows
 * the dialog, whose only way out is the hard logout; later 401s of the same login show nothing.
 */
export function apiErrorOptions(
  showDialog: (props: ZelvoDialogProps) => unknown,
  translate: (key: string) => string,
  hardLogout: () => unknown,
): ApiOptions {
  let shown = false;
  return {
    onError: {
      401: (client) => {
        if (client.token === '' || shown) return;
        shown = true;
        // Returned, so the client swallows a failure to show it.
        return showDialog({
          image: 'error',
          analyticsLabel: 'invalid_token',
          title: translate('unauthorized.title'),
          message: translate('unauthorized.message'),
          positiveText: translate('unauthorized.button'),
          onPressPositive: () => {
            Promise.resolve(hardLogout()).catch(() => undefined);
          },
          disableAndroidBack: true,
        });
      },
    },
  };
}
