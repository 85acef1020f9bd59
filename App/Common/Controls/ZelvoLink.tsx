import { StyleSheet } from 'react-native';
import { TestableText, ZelvoTouchable } from '../../Elements';
import { colors, textStyles } from '../../Styles';
import { openInAppBrowser } from './openInAppBrowser';

export interface ZelvoLinkProps {
  text?: string;
  url: string;
  zelvoTestId?: string;
}

/** A tappable text that opens its address in the in-app browser. */
export function ZelvoLink({ text, url, zelvoTestId }: ZelvoLinkProps) {
  const open = () => {
    // A link that cannot open leaves the user where they are; there is nothing to show.
    openInAppBrowser(url).catch(() => undefined);
  };
  return (
    <ZelvoTouchable noFlex style={styles.row} onPress={open} zelvoTestId={zelvoTestId}>
      <TestableText style={[textStyles.basic, styles.text]}>{text}</TestableText>
    </ZelvoTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.hotpink },
});
