/*
 * Confirms an email change with the details it was opened with and then shows how it went. The
 * mount effect hands confirmEmailChange those details, the stored user and dispatch. The outcome
 * lands in local state, and as long as it is undefined the screen shows as loading.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { NavigationComponentProps } from '../../platform/navigation';
import { ResultView } from '../Common/Components/ResultView/ResultView';
import { AsyncScreen } from '../Common/Screens/AsyncScreen';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { componentKeys } from '../Profile/Data';
import type { StoreState } from '../Store';
import { confirmEmailChange, type ChangeDetails, type ConfirmationOutcome } from './confirmEmailChange';

export interface EmailChangeResultProps extends NavigationComponentProps {
  /**
   * When absent, an empty object stands in for it, and the success title falls back to an empty
   * text.
   */
  changeDetails?: ChangeDetails;
}

/** Opened by the confirmation link: confirms the change once, then shows how it went. */
export default function EmailChangeResultScreen({ componentId, changeDetails = {} }: EmailChangeResultProps) {
  // The store itself, not a selector: the user is read once, when the effect runs, and later
  // changes to it cause no render here.
  const store = useStore<StoreState>();
  const [outcome, setOutcome] = useState<ConfirmationOutcome | undefined>(undefined);
  // A ref takes effect at once, without a render. If React runs the effect twice on one mount, as
  // StrictMode does in development, the second run finds it true and sends nothing.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void confirmEmailChange(changeDetails, store.getState().user, store.dispatch).then(setOutcome);
    // Once per mount, with the link's details as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AsyncScreen loading={outcome === undefined} hasStartDuration>
      {outcome !== undefined && (
        <ResultView
          status={outcome}
          successTexts={{
            title: changeDetails.newZelvoTunnus ?? '',
            text: translate('zelvo_account.account_change.result_success'),
          }}
          errorTexts={{
            title: translate('zelvo_account.error.error_title'),
            text: translate('zelvo_account.error.result_error'),
          }}
          buttonTitle={translate('zelvo_account.account_change.change_close')}
          onDismiss={() => void navActions.pop(componentId)}
          zelvoTestId={componentKeys.verification}
        />
      )}
    </AsyncScreen>
  );
}

EmailChangeResultScreen.options = pinkStackOptions('zelvo_account.screen_header');
