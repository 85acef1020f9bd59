/*
 * Draws a dialog's content in one of four layouts. The layout picks the text styles and icon size
 * from a table, and also decides where the title and the buttons go. Title and buttons are each
 * built once as elements and then placed either inside the scroll view or outside it. Icon,
 * message and extra content always scroll, each followed by a margin, and are left out when
 * absent. The component keeps no state: presses go straight to the handlers it was given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { colors } from '../../Styles/colors';
import { textStyles } from '../../Styles/textStyles';
import { TestableText, ZelvoIcon } from '../../Elements';
import { Margin } from '../Components/Margin';
import { ZelvoButton } from '../Controls/ZelvoButton/ZelvoButton';
import type { ZelvoButtonType } from '../Controls/ZelvoButton/buttonStyles';
import { dialogStyles } from './dialogStyles';

/**
 * The first two fill the available height, while the other two grow with their content up to the
 * height of their container.
 */
export type ZelvoDialogComponentType = 'imageScreen' | 'screen' | 'overlay' | 'scrollable';

/**
 * A missing title still draws an empty heading, whereas a missing message or image takes its
 * margin away with it.
 */
export interface ZelvoDialogProps {
  componentType: ZelvoDialogComponentType;
  /** Icon name of the app's icon font. */
  image?: string;
  imageColor?: string;
  title?: string;
  message?: string;
  /**
   * Placed after the message and, in the layouts that scroll their buttons, before those.
   */
  children?: ReactNode;
  /** The positive button exists only with its caption. */
  positiveText?: string;
  /** The negative button exists only with its caption. */
  negativeText?: string;
  /**
   * Without it the positive button is not drawn, even when its caption is given.
   */
  onPressPositive?: () => void;
  /** In the overlay also taken by hardware back, with or without a negative button. */
  onPressNegative?: () => void;
  positiveButtonType?: ZelvoButtonType;
  negativeButtonType?: ZelvoButtonType;
  /**
   * Passed to both buttons; the reports differ by their action, "confirm" or "cancel".
   */
  analyticsLabel?: string;
  /** Accepted; the dialog's parts keep their fixed ids. */
  zelvoTestId?: string;
}

interface Look {
  iconSize: number;
  title: TextStyle[];
  message: TextStyle[];
}

/**
 * Stands after the text style in each list, because later entries of a React Native style array
 * win.
 */
const centred: TextStyle = { textAlign: 'center' };
const white: TextStyle = { color: colors.white };

/**
 * Typed as a Record, so a new component type does not compile until it has an entry here.
 */
const looks: Record<ZelvoDialogComponentType, Look> = {
  imageScreen: {
    iconSize: 86,
    title: [textStyles.h1, centred, white],
    message: [textStyles.basic, centred, white],
  },
  screen: { iconSize: 64, title: [textStyles.h2, centred], message: [textStyles.basic, centred] },
  overlay: { iconSize: 64, title: [textStyles.h2, centred], message: [textStyles.basic, centred] },
  scrollable: {
    iconSize: 64,
    title: [textStyles.large, centred],
    message: [textStyles.basic, { textAlign: 'left' }],
  },
};

/** The dialog body: icon, title, message, extra content and up to two buttons. */
export function ZelvoDialog({
  componentType,
  image,
  imageColor = colors.hotpink,
  title,
  message,
  children,
  positiveText,
  negativeText,
  onPressPositive,
  onPressNegative,
  positiveButtonType = 'Primary',
  negativeButtonType = 'Secondary',
  analyticsLabel,
}: ZelvoDialogProps) {
  const look = looks[componentType];
  const fullScreen = componentType === 'imageScreen' || componentType === 'screen';
  const scrollable = componentType === 'scrollable';
  // Holds the handler rather than a flag, so the JSX below gets a function that is known to be
  // defined. An empty caption counts as none.
  const positive = onPressPositive && positiveText ? onPressPositive : undefined;
  const negative = onPressNegative && negativeText ? onPressNegative : undefined;

  // Goes above the scroll view in "scrollable" and inside it in the other layouts, never in both
  // places.
  const header = (
    <TestableText zelvoTestId="dialog_header" role="heading" style={look.title}>
      {title ?? ''}
    </TestableText>
  );
  // The margin between the buttons appears only when both are drawn, so a single button has no
  // stray gap beside it.
  const buttons = (
    <>
      {positive ? (
        <ZelvoButton
          type={positiveButtonType}
          title={positiveText}
          onPress={positive}
          analyticsAction="confirm"
          analyticsLabel={analyticsLabel}
          zelvoTestId="dialog_positive_action"
        />
      ) : null}
      {positive && negative ? <Margin.Vertical /> : null}
      {negative ? (
        <ZelvoButton
          type={negativeButtonType}
          title={negativeText}
          onPress={negative}
          analyticsAction="cancel"
          analyticsLabel={analyticsLabel}
          zelvoTestId="dialog_negative_action"
        />
      ) : null}
    </>
  );

  // In the full-screen layouts two empty views share the height left over by content and buttons,
  // 3 to 1. With a height of 800, content of 300 and buttons of 100, 400 is left: 300 goes above
  // the content and 100 between it and the buttons. When the content is too tall for that, the
  // spacers give way and the scroll view scrolls.
  return (
    <View style={[styles.body, fullScreen && styles.fill]}>
      {scrollable ? (
        <View style={dialogStyles.scrollTitleContainer}>
          {header}
          <Margin.Vertical />
        </View>
      ) : null}
      {fullScreen ? <View style={styles.threeShares} /> : null}
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {image ? (
          <>
            <ZelvoIcon name={image} size={look.iconSize} color={imageColor} style={styles.icon} />
            <Margin.Vertical />
          </>
        ) : null}
        {scrollable ? null : (
          <>
            {header}
            <Margin.Vertical />
          </>
        )}
        {message ? (
          <>
            <TestableText zelvoTestId="dialog_body" style={look.message}>
              {message}
            </TestableText>
            <Margin.Vertical />
          </>
        ) : null}
        {children ? (
          <>
            {children}
            <Margin.Vertical />
          </>
        ) : null}
        {fullScreen ? null : buttons}
      </ScrollView>
      {fullScreen ? (
        <>
          <View style={styles.oneShare} />
          {buttons}
        </>
      ) : null}
    </View>
  );
}

/**
 * The scroll view must not grow, or it would take the height that the spacers divide. The maximum
 * height on the body is what makes long content scroll in the layouts that do not fill.
 */
const styles = StyleSheet.create({
  body: { width: '100%', maxHeight: '100%' },
  fill: { flex: 1 },
  threeShares: { flex: 3 },
  oneShare: { flex: 1 },
  scroll: { flexGrow: 0 },
  scrollContent: { alignItems: 'stretch' },
  icon: { alignSelf: 'center' },
});
