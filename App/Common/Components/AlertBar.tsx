import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, type GestureResponderEvent } from 'react-native';
import type { Alert, AlertType } from '../../Api/Errors/errorTable';
import { colors } from '../../Styles/colors';
import { TestableText } from '../../Elements';
import { setZelvoTestId } from '../../Styles/setZelvoTestId';
import { kitStyles } from '../Styles/kitStyles';
import { SafeArea } from '../Utils/SafeArea';

const FADE_MS = 150;

const looks: Record<AlertType, { color: string; holdMs: number }> = {
  error: { color: colors.error, holdMs: 5000 },
  warning: { color: colors.alert, holdMs: 5000 },
  positive: { color: colors.success, holdMs: 2500 },
};

export interface AlertBarProps {
  alert?: Alert | null;
  /** Called on a tap, and without arguments when a display cycle has run to its end. */
  onPress?: (event?: GestureResponderEvent) => void;
  /** Called when the bar has faded out after `alert` became empty. */
  onDisappear?: () => void;
  position?: 'bottom' | 'top';
  offset?: number;
}

const fade = (opacity: Animated.Value, toValue: number, easing: (t: number) => number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, easing, useNativeDriver: true });

/** Shows one alert for the time its type holds, then tells its owner that it is done. */
export function AlertBar({ alert, onPress, onDisappear, position = 'bottom', offset = 0 }: AlertBarProps) {
  // Each record received is one showing; the fades only ever end a showing by its number, so an
  // end that reaches the state late can never take away an alert received after it.
  const [showing, setShowing] = useState<{ alert?: Alert; number: number }>({
    alert: alert ?? undefined,
    number: 0,
  });
  const [ended, setEnded] = useState(alert ? -1 : 0);
  const [received, setReceived] = useState(alert);
  if (alert !== received) {
    setReceived(alert);
    if (alert) setShowing({ alert, number: showing.number + 1 });
  }
  const [opacity] = useState(() => new Animated.Value(0));
  const latest = useRef({ onPress, onDisappear });

  useEffect(() => {
    latest.current = { onPress, onDisappear };
  });

  // By reference: a new record with the same text starts a new cycle.
  const number = showing.number;
  // A bar mounted without an alert has nothing to fade out: it only keeps the fade's time, without
  // a frame loop.
  const firstRun = useRef(true);
  useLayoutEffect(() => {
    const mountedEmpty = firstRun.current && !alert;
    firstRun.current = false;
    if (mountedEmpty) {
      const timer = setTimeout(() => {
        latest.current.onDisappear?.();
      }, FADE_MS);
      return () => {
        clearTimeout(timer);
      };
    }
    if (alert) {
      const cycle = Animated.sequence([
        fade(opacity, 1, Easing.in(Easing.ease)),
        Animated.delay(looks[alert.type].holdMs),
        fade(opacity, 0, Easing.out(Easing.ease)),
      ]);
      cycle.start(({ finished }) => {
        if (!finished) return;
        setEnded(number);
        latest.current.onPress?.();
      });
      return () => {
        cycle.stop();
      };
    }
    const clearing = fade(opacity, 0, Easing.linear);
    clearing.start(({ finished }) => {
      if (!finished) return;
      setEnded(number);
      latest.current.onDisappear?.();
    });
    return () => {
      clearing.stop();
    };
  }, [alert, opacity, number]);

  const displayed = ended === showing.number ? undefined : showing.alert;
  if (!displayed) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      // An error is announced at once, any other alert when the reader is free.
      role={displayed.type === 'error' ? 'alert' : 'status'}
      style={[kitStyles.alertArea, position === 'top' ? { top: offset } : { bottom: offset }, { opacity }]}
    >
      <SafeArea pointerEvents="box-none">
        {/* Without press feedback: the bar keeps its look while tapped. */}
        <Pressable
          accessible={false}
          accessibilityRole="button"
          {...setZelvoTestId('dismiss_alert')}
          style={[kitStyles.alertBar, { backgroundColor: looks[displayed.type].color }]}
          onPress={(event) => {
            latest.current.onPress?.(event);
          }}
        >
          <TestableText zelvoTestId="alert_text" style={kitStyles.alertText}>
            {displayed.text}
          </TestableText>
        </Pressable>
      </SafeArea>
    </Animated.View>
  );
}
