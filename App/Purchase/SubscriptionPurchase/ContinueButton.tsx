/*
 * Gives the purchase steps one shared Continue button, with its title, margins and test id fixed
 * here and its action left to the step.
 */
import { StyleSheet } from 'react-native';
import { ZelvoButton } from '../../Common/uiKit';
import { SafeArea } from '../../Common/Utils/SafeArea';
import { translate } from '../../Locale';
import { commonStyles } from '../../Styles';

export interface ContinueButtonProps {
  /**
   * Left out, it reaches the button as undefined, as on the services step, which sets no condition
   * for leaving.
   */
  disabled?: boolean;
  analyticsAction?: string;
  analyticsLabel?: string;
  onPress: () => void;
}

export function ContinueButton({ disabled, analyticsAction, analyticsLabel, onPress }: ContinueButtonProps) {
  return (
    <SafeArea style={styles.area}>
      <ZelvoButton
        type="Primary"
        title={translate('purchase.continue_button')}
        disabled={disabled}
        analyticsAction={analyticsAction}
        analyticsLabel={analyticsLabel}
        onPress={onPress}
        zelvoTestId="continue"
      />
    </SafeArea>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  area: { marginTop: commonStyles.margin.top, marginHorizontal: commonStyles.margin.left },
});
