/*
 * Shows a list of choices that fades in while sliding up, and closes by a choice, the cancel
 * button, the backdrop or back. All four end in `close`, which fades out, dismisses the overlay
 * and then runs the chosen item's handler, if any. A single animated value drives both opacity and
 * position, and the `closing` ref lets the first way out win. Analytics are reported at the tap,
 * before the fade begins.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../../platform/navigation';
import { analyticsReporter } from '../../../Analytics';
import { dismissKeyboard } from '../../../Elements';
import { translate } from '../../../Locale';
import { dismissOverlay } from '../../../Navigation/navActions';
import { ListItem } from '../../Components/ListItem';
import { Margin } from '../../Components/Margin';
import { ZelvoButton } from '../../Controls/ZelvoButton/ZelvoButton';
import { backButtonHandler } from '../../Utils/BackButtonHandler';
import { SafeArea } from '../../Utils/SafeArea';
import { overlayStyles } from '../overlayStyles';
import { slideDistance, type ActionSheetItem, type ActionSheetProps } from './actionSheetTypes';
import { useHeldFocus } from '../useHeldFocus';

const FADE_MS = 150;

/**
 * Builds the animation without starting it, so a caller can attach its own completion callback.
 */
const fade = (opacity: Animated.Value, toValue: number, easing: (t: number) => number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, easing, useNativeDriver: true });

/** A sheet of choices sliding up from the bottom; a choice's handler runs once the sheet is gone. */
export function ActionSheet({
  componentId,
  data,
  selectedItem,
  analyticsLabel,
}: ActionSheetProps & NavigationComponentProps) {
  // The lazy initialiser creates the value once, so a new render does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Grows with the list: one item slides 30 pixels, five slide 70.
  const maxY = slideDistance(data.length);
  const backId = useRef<string | null>(null);
  // A ref and not state, so a second tap sees the change at once, without waiting for a render.
  const closing = useRef(false);

  const close = useCallback(
    (after?: () => void) => {
      // A second tap during the fade-out must not dismiss twice or run a second handler.
      if (closing.current) return;
      closing.current = true;
      // Back is released as soon as closing starts. The effect's cleanup passes the same id again,
      // so removeListener has to accept an id that is already gone.
      backButtonHandler.removeListener(backId.current);
      fade(opacity, 0, Easing.out(Easing.ease)).start(() => {
        // `after` waits for the dismissal to resolve, so a handler that opens another screen or
        // overlay does not run while this one is still up. If the dismissal fails, it does not
        // run.
        void dismissOverlay(componentId).then(() => after?.());
      });
    },
    [componentId, opacity],
  );

  // Runs on mount and again only if componentId changes, since `close` depends on nothing else
  // that varies.
  useEffect(() => {
    // Calls `close` with no argument, so back runs no handler and reports nothing.
    backId.current = backButtonHandler.addBlockingListener(() => {
      close();
    });
    dismissKeyboard();
    fade(opacity, 1, Easing.in(Easing.ease)).start();
    return () => {
      backButtonHandler.removeListener(backId.current);
    };
  }, [close, opacity]);

  const dialog = useHeldFocus();

  const choose = (item: ActionSheetItem) => {
    // `close` has the same check, but without this one a second tap would still report an event.
    if (closing.current) return;
    analyticsReporter.trackSelectionAction(item.analyticsAction, item.analyticsLabel);
    close(item.onPress);
  };
  // The backdrop is a plain Pressable, so its event is reported here; the cancel button gets its
  // analytics as props.
  const dismissByBackdrop = () => {
    if (closing.current) return;
    analyticsReporter.trackSelectionAction('dismiss', analyticsLabel);
    close();
  };
  // Opacity 0 maps to maxY and 1 to 0, so with three items an opacity of 0.5 puts the sheet 25
  // pixels down. Closing runs the same path backwards.
  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: [maxY, 0] });

  return (
    <Animated.View
      {...dialog}
      aria-label={translate('accessibility.options')}
      style={[overlayStyles.window, { opacity }]}
    >
      <Pressable focusable={false} style={overlayStyles.actionSheetBackdrop} onPress={dismissByBackdrop} />
      <SafeArea style={overlayStyles.actionSheetArea} pointerEvents="box-none">
        <Animated.View style={[overlayStyles.actionSheet, { transform: [{ translateY }] }]}>
          <ScrollView style={overlayStyles.actionSheetList} bounces={false} overScrollMode="never">
            {data.map((item, index) => (
              <Fragment key={item.id}>
                {index > 0 && <View style={overlayStyles.actionSheetSeparator} />}
                <ListItem
                  title={item.title}
                  image={item.image}
                  chevrons={false}
                  status={item.id === selectedItem ? 'selected' : 'default'}
                  onPress={() => {
                    choose(item);
                  }}
                  zelvoTestId={`action_sheet_item_${String(index)}`}
                />
              </Fragment>
            ))}
          </ScrollView>
          <Margin.Vertical />
          <ZelvoButton
            type="Secondary"
            title={translate('generic_button.cancel')}
            analyticsAction="close"
            analyticsLabel={analyticsLabel}
            zelvoTestId="action_sheet_dismiss"
            onPress={() => {
              close();
            }}
          />
          <Margin.Vertical />
        </Animated.View>
      </SafeArea>
    </Animated.View>
  );
}
