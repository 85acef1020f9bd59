import { ZelvoDialogScreen } from '../../Common/Screens/Scaffolds/ZelvoDialogScreen';
import { translate } from '../../Locale';
import { colors } from '../../Styles';

export interface TupasErrorViewProps {
  onDismiss: () => void;
}

/** The identification failed or could not start; the one way on is back out. */
export function TupasErrorView({ onDismiss }: TupasErrorViewProps) {
  return (
    <ZelvoDialogScreen
      image="error"
      imageColor={colors.error}
      title={translate('registration.error.tupas_error_title')}
      message={translate('registration.error.tupas_error_message')}
      negativeText={translate('registration.go_back')}
      onPressNegative={onDismiss}
      negativeButtonType="Default"
      analyticsLabel="tupas_error"
    />
  );
}
