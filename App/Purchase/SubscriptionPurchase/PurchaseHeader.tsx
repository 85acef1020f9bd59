import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TestableText } from '../../Common/uiKit';
import { commonStyles, textStyles } from '../../Styles';

/** The centred heading of every purchase step. */
export function PurchaseHeader({ children }: { children?: ReactNode }) {
  return (
    <TestableText role="heading" style={styles.header}>
      {children}
    </TestableText>
  );
}

const styles = StyleSheet.create({
  header: {
    ...textStyles.h2,
    textAlign: 'center',
    marginHorizontal: commonStyles.margin.left,
    marginBottom: commonStyles.margin.bottom,
  },
});
