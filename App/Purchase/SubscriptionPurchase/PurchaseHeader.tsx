import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../Common/uiKit';
import { commonStyles, textStyles } from '../../Styles';

/** The centred heading of every purchase step. */
export function PurchaseHeader({ children }: { children?: ReactNode }) {
  return (
    // Below the screen's own title, so a second-level heading.
    <View role="heading" aria-level={2}>
      <TestableText style={styles.header}>{children}</TestableText>
    </View>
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
