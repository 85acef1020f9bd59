/*
 * Draws the building blocks of the detail cards: a tinted note, a label with its value, and an
 * info mark that opens a tooltip. A value row takes any element at its right end, which is how the
 * info mark and the pay button get into one. Test ids of inner texts are derived from the row's
 * own id.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText, ZelvoIcon } from '../../Common/uiKit';
import { ToolTipOverlay } from '../../Common/uiKitOverlays';
import { ZelvoTouchable } from '../../Elements';
import { colors, textStyles } from '../../Styles';

interface NoteRowProps {
  icon: string;
  iconColor: string;
  text: string;
  /** Which corners of the card the note sits in. */
  corners: 'top' | 'bottom';
  /**
   * Also the base of the text's id: a note called x has its text under x_text.
   */
  zelvoTestId: string;
}

/** A grey note inside a card. */
export function NoteRow({ icon, iconColor, text, corners, zelvoTestId }: NoteRowProps) {
  return (
    <View
      testID={zelvoTestId}
      style={[styles.note, corners === 'top' ? styles.topCorners : styles.bottomCorners]}
    >
      <ZelvoIcon name={icon} size={24} color={iconColor} />
      <TestableText style={[textStyles.small, styles.noteText]} zelvoTestId={`${zelvoTestId}_text`}>
        {text}
      </TestableText>
    </View>
  );
}

interface ValueRowProps {
  label: string;
  value: string;
  /** Amounts take the numeral style. */
  numeral?: boolean;
  /**
   * Keeps its own width while the texts take the rest; false or undefined draws nothing, so
   * callers can pass a condition directly.
   */
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
  zelvoTestId: string;
}

/** A label over its value, and at the right end the row's extra element. */
export function ValueRow({ label, value, numeral = false, extra, style, zelvoTestId }: ValueRowProps) {
  // The row's own layout comes last in the style array and so wins over the card's style where
  // both set the same property.
  return (
    <View testID={zelvoTestId} style={[style, styles.valueRow]}>
      <View style={styles.texts}>
        <TestableText style={textStyles.light} zelvoTestId={`${zelvoTestId}_label`}>
          {label}
        </TestableText>
        <TestableText
          style={numeral ? textStyles.textnumeral : textStyles.large}
          zelvoTestId={`${zelvoTestId}_value`}
        >
          {value}
        </TestableText>
      </View>
      {extra}
    </View>
  );
}

/** An info mark whose press points a tooltip at it. */
export function InfoButton({
  text,
  label,
  zelvoTestId,
}: {
  text: string;
  label: string;
  zelvoTestId: string;
}) {
  // Points at the wrapping view, giving the tooltip something to be placed against.
  const anchor = useRef<View>(null);
  // Without collapsable set to false, Android may drop a view that only wraps others, and the ref
  // would have no native view to measure.
  return (
    <View ref={anchor} collapsable={false}>
      <ZelvoTouchable
        noFlex
        accessibilityRole="button"
        accessibilityLabel={label}
        zelvoTestId={zelvoTestId}
        onPress={() => {
          void ToolTipOverlay.showOverlay({ ref: anchor, text });
        }}
      >
        <ZelvoIcon name="info" size={24} color={colors.black} />
      </ZelvoTouchable>
    </View>
  );
}

/**
 * The radius of 8 is set on one pair of corners at a time, so a note can sit flush against the
 * neighbouring row.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: colors.gray5 },
  topCorners: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottomCorners: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  noteText: { flex: 1, marginLeft: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
