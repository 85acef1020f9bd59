/*
 * Shows the banks of the configured environment and, on a press, puts the identification page of
 * that bank in the grid's place. The grid does not call onTupasSuccess itself: it passes it on to
 * that page, which reports the result.
 */
import { StyleSheet, View } from 'react-native';
import { BankScreen } from '../../Common/Screens/Scaffolds/BankScreen';
import { ENVIRONMENT } from '../../Config';
import { navButtons } from '../../Navigation/navButtons';
import { TupasWebViewScreen } from './tupasDescriptors';
import { tupasBanks } from './tupasBanks';
import { tupasModalOptions } from './tupasOptions';
import type { OnTupasSuccess } from './tupasTypes';

export interface TupasBankSelectionScreenProps {
  componentId: string;
  onTupasSuccess: OnTupasSuccess;
}

/** The grid of banks to identify with. */
export default function TupasBankSelectionScreen({
  componentId,
  onTupasSuccess,
}: TupasBankSelectionScreenProps) {
  const selectBank = (bankId: string) => {
    // The page becomes the root of the stack instead of being pushed, so the grid is not left
    // beneath it.
    TupasWebViewScreen.setStackRoot(componentId, { bankId, onTupasSuccess }).catch(() => undefined);
  };
  return (
    <View testID="zelvo.TupasBankSelectionScreen" style={styles.fill}>
      <BankScreen banks={tupasBanks(ENVIRONMENT)} onPress={selectBank} />
    </View>
  );
}

// A function, so the options are built when asked for, not at import.
TupasBankSelectionScreen.options = () =>
  tupasModalOptions('registration.screen_title_choose_bank', navButtons.closeModal);

const styles = StyleSheet.create({ fill: { flex: 1 } });
