/*
 * Draws a round icon button with a caption and an optional badge, shared by the benefits, contact
 * and invoices items. DashboardActionItem judges from text and badge whether there is anything to
 * show, and gives LoadingComponent a renderer for the placeholder and one for the ready button. A
 * press runs the caller's onPress and then goes to analytics.
 */
import { StyleSheet, View } from 'react-native';
import { analyticsReporter } from '../../Analytics';
import { LoadingComponent } from '../../Common/Components/LoadingComponent';
import { NotificationBadge } from '../../Common/Components/NotificationBadge';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { colors, commonStyles, textStyles } from '../../Styles';
import { componentKeys } from '../componentKeys';

/**
 * The type picks the colour, success or error; an empty text means no badge at all.
 */
export interface ActionBadge {
  type: 'positive' | 'negative';
  text: string;
}

/**
 * A caller still waiting for its data passes an empty text, which brings up the placeholder.
 */
export interface DashboardActionItemProps {
  image: string;
  text: string;
  badge?: ActionBadge;
  onPress: () => void;
  analyticsAction: string;
  analyticsLabel: string;
  zelvoTestId: string;
}

const ITEM_WIDTH = 96;
const CIRCLE = 72;

/**
 * The badge's text follows the caption in the accessibility label, as in "1 overdue invoice, !",
 * so that it is read out too.
 */
export function ReadyDashboardActionItem({
  image,
  text,
  badge,
  onPress,
  analyticsAction,
  analyticsLabel,
  zelvoTestId,
}: DashboardActionItemProps) {
  // Gives ids such as dashboard_action_invoices, with _text added for the caption.
  const testId = `${componentKeys.action}${zelvoTestId}`;
  return (
    <View style={styles.item}>
      <ZelvoTouchable
        noFlex
        accessibilityLabel={badge?.text ? `${text}, ${badge.text}` : text}
        style={styles.circle}
        zelvoTestId={testId}
        onPress={() => {
          onPress();
          // Reported once onPress has returned; a screen it opens may still be on its way.
          analyticsReporter.trackButtonAction(analyticsAction, analyticsLabel);
        }}
      >
        <ZelvoIcon name={image} size={40} color={colors.hotpink} />
        {badge?.text ? (
          <NotificationBadge
            text={badge.text}
            style={[
              styles.badge,
              { backgroundColor: badge.type === 'positive' ? colors.success : colors.error },
            ]}
          />
        ) : null}
      </ZelvoTouchable>
      <TestableText
        numberOfLines={2}
        zelvoTestId={`${testId}_text`}
        style={[textStyles.small, styles.caption]}
      >
        {text}
      </TestableText>
    </View>
  );
}

/**
 * The icon is drawn transparent, so it keeps its room without showing. The two bars stand in for
 * the caption, and the whole is hidden from screen readers.
 */
export function LoadingDashboardActionItem({ image }: Pick<DashboardActionItemProps, 'image'>) {
  return (
    <View style={styles.item} aria-hidden>
      <View style={[styles.circle, styles.placeholder]}>
        <ZelvoIcon name={image} size={40} color={colors.transparent} />
      </View>
      <View style={[styles.bar, { width: '50%' }]} />
      <View style={[styles.bar, { width: '75%' }]} />
    </View>
  );
}

/** An icon button of the home tab's row, pulsing as a placeholder until it has something to say. */
export function DashboardActionItem(props: DashboardActionItemProps) {
  // A badge alone is enough to leave the placeholder, even without a caption.
  const loading = props.text === '' && !props.badge?.text;
  return (
    <LoadingComponent
      loading={loading}
      renderLoading={() => <LoadingDashboardActionItem image={props.image} />}
      renderReady={() => <ReadyDashboardActionItem {...props} />}
    />
  );
}

/**
 * In the placeholder's style array `placeholder` comes after `circle`, so its gray background and
 * missing shadow win.
 */
const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, alignItems: 'center', marginHorizontal: 4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...commonStyles.shadow,
  },
  placeholder: { backgroundColor: colors.gray15, boxShadow: 'none' },
  badge: { position: 'absolute', top: 0, right: 0, ...commonStyles.shadow },
  caption: { textAlign: 'center', marginTop: 8 },
  bar: {
    height: textStyles.small.lineHeight,
    backgroundColor: colors.gray15,
    marginTop: 6,
    borderRadius: 4,
  },
});
