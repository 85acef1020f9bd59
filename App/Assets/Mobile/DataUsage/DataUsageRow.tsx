/*
 * Draws one line of data usage, with optional parts below and beside the text. Each optional part
 * is left out together with its margin, so an absent bar or note leaves no gap. The row does no
 * arithmetic: the caller supplies finished texts and the percentage.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Margin, ProgressBar, TestableText, TextWithLabel, ZelvoIcon } from '../../../Common/uiKit';
import { InfoButton } from '../../../Invoices/Details/detailRows';
import { colors, commonStyles, textStyles } from '../../../Styles';

export interface DataUsageRowProps {
  label?: string;
  text?: string;
  icon?: string;
  /**
   * Both undefined and 0 leave out the bar, so nothing used looks the same as no known share. A
   * value of 20 draws it.
   */
  percentage?: number;
  toolTipText?: string;
  subText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Shared by the labelled text and the bar, while the info button and the note add '_info' and
   * '_sub_text'.
   */
  zelvoTestId: string;
}

/** A usage line: icon, label over text and an info button, then its bar and a note. */
export function DataUsageRow({
  label,
  text,
  icon,
  percentage,
  toolTipText,
  subText,
  style,
  zelvoTestId,
}: DataUsageRowProps) {
  return (
    <View style={style}>
      <View style={styles.line}>
        {icon !== undefined && <ZelvoIcon name={icon} size={24} color={colors.hotpink} style={styles.icon} />}
        <TextWithLabel style={styles.texts} label={label} zelvoTestId={zelvoTestId}>
          {text}
        </TextWithLabel>
        {toolTipText !== undefined && (
          <InfoButton text={toolTipText} label={label ?? ''} zelvoTestId={`${zelvoTestId}_info`} />
        )}
      </View>
      {percentage !== undefined && percentage !== 0 && (
        <>
          <Margin.Vertical />
          <ProgressBar percentage={percentage} isAnimated zelvoTestId={zelvoTestId} />
        </>
      )}
      {subText !== undefined && (
        <>
          <Margin.Vertical />
          <TestableText style={textStyles.small} zelvoTestId={`${zelvoTestId}_sub_text`}>
            {subText}
          </TestableText>
        </>
      )}
    </View>
  );
}

/**
 * The texts take the width left over, which keeps the info button at the far end of the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: commonStyles.smallMargin.right },
  texts: { flex: 1 },
});
