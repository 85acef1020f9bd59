import { FlatList, StyleSheet, type ImageSourcePropType } from 'react-native';
import { colors } from '../../../Styles/colors';
import { BankButton } from './BankButton';

export interface BankChoice {
  /** The bank's code as the receiving service numbers it. */
  id: string;
  /** Display name, also the analytics label. */
  name: string;
  image: ImageSourcePropType;
}

export interface BankScreenProps {
  banks: readonly BankChoice[];
  onPress: (id: string, name: string) => void;
}

/** Grid lines of a two-column grid: right of the left column, under every row but the last. */
export function bankBorders(index: number, count: number): { right: boolean; bottom: boolean } {
  const lastRowStart = count % 2 === 0 ? count - 2 : count - 1;
  return { right: index % 2 === 0, bottom: index < lastRowStart };
}

/** The two-column grid of bank logos from which the customer picks a bank. */
export function BankScreen({ banks, onPress }: BankScreenProps) {
  return (
    <FlatList
      style={styles.screen}
      data={banks}
      numColumns={2}
      keyExtractor={(bank) => `bank_${bank.id}`}
      renderItem={({ item, index }) => {
        const { right, bottom } = bankBorders(index, banks.length);
        return (
          <BankButton
            image={item.image}
            analyticsLabel={item.name}
            zelvoTestId={`bank_${item.id}`}
            style={[right && styles.right, bottom && styles.bottom]}
            onPress={() => {
              onPress(item.id, item.name);
            }}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  right: { borderRightWidth: 1, borderRightColor: colors.black25alpha },
  bottom: { borderBottomWidth: 1, borderBottomColor: colors.black25alpha },
});
