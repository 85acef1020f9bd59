import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZelvoIcon, ZelvoTouchable } from '../../../Elements';
import { translate } from '../../../Locale';
import { colors, HEIGHT } from '../../../Styles';
import { kitStyles } from '../../Styles/kitStyles';

export interface ModalViewProps {
  rootComponent: ReactNode;
  /** The panel's content; the panel is shown while there is one. */
  modalComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onShow?: () => void;
  onDismiss?: () => void;
}

const SLIDE_MS = 200;

function slide(value: Animated.Value, toValue: number, then: (() => void) | undefined) {
  Animated.timing(value, { toValue, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: true }).start(
    ({ finished }) => {
      if (finished) then?.();
    },
  );
}

/** A panel slid over a view inside one screen, without a navigation modal. */
export function ModalView({ rootComponent, modalComponent, style, onShow, onDismiss }: ModalViewProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const hasModal = modalComponent !== undefined && modalComponent !== null && modalComponent !== false;
  const mounted = useRef(false);
  const [dismissals, setDismissals] = useState(0);

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (hasModal) slide(shown, 1, onShow);
    else if (!first) slide(shown, 0, onDismiss);
    // Only a change between content and none slides the panel; the handlers of that moment answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasModal, shown]);

  // Content that outlived its close (the caller kept or replaced it in `onDismiss`) slides back in.
  useEffect(() => {
    if (dismissals > 0 && hasModal) slide(shown, 1, onShow);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dismissals]);

  const panelMotion = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [HEIGHT / 2, 0] }) }],
  };

  return (
    <View style={style}>
      <View style={hasModal ? styles.pinnedRoot : null}>{rootComponent}</View>
      <Animated.View style={[styles.panel, panelMotion]}>
        {hasModal && (
          <>
            {modalComponent}
            <View style={kitStyles.closeBar}>
              <ZelvoTouchable
                noFlex
                style={kitStyles.closeButton}
                accessibilityLabel={translate('generic_button.close')}
                onPress={() => {
                  slide(shown, 0, () => {
                    onDismiss?.();
                    setDismissals((count) => count + 1);
                  });
                }}
              >
                <ZelvoIcon name="x" size={24} color={colors.gray70} />
              </ZelvoTouchable>
            </View>
          </>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pinnedRoot: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  panel: { height: '125%', backgroundColor: colors.white },
});
