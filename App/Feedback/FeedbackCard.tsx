/*
 * Draws one menu entry as a card and leaves the effect of a press to the caller. It keeps no state
 * and shows the title and description as given, so the caller translates them first.
 */
import { StyleSheet, View } from 'react-native';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../Elements';
import { colors, textStyles } from '../Styles';
import { feedbackStyles } from './feedbackStyles';

export interface FeedbackCardProps {
  icon: string;
  title: string;
  description: string;
  onPress: () => void;
  zelvoTestId: string;
}

/** A touchable row with an icon, a title and a chevron, and an untouchable description under it. */
export function FeedbackCard({ icon, title, description, onPress, zelvoTestId }: FeedbackCardProps) {
  // The test id sits on the touchable row, not on the card, so a test's press lands on the part
  // that reacts.
  return (
    <View style={feedbackStyles.card}>
      <ZelvoTouchable noFlex zelvoTestId={zelvoTestId} style={styles.row} onPress={onPress}>
        <ZelvoIcon name={icon} size={32} color={colors.hotpink} />
        <TestableText style={[textStyles.h3, styles.title]}>{title}</TestableText>
        <ZelvoIcon name="chevron_small_right" size={24} color={colors.gray70} />
      </ZelvoTouchable>
      <View style={styles.divider} />
      <TestableText style={[textStyles.small, styles.description]}>{description}</TestableText>
    </View>
  );
}

/**
 * The title's flex takes the width left between the two icons, which keeps the chevron at the
 * right edge however short the title is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray15, marginVertical: 12 },
  description: { color: colors.textLight },
});
