import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ZelvoIcon } from '../../../Elements';
import { AnimatedChevron } from './AnimatedChevron';
import { isChevron } from './chevrons';

export interface AnimatedIconProps {
  name: string;
  style?: StyleProp<TextStyle>;
  duration?: number;
}

interface Icons {
  current: string;
  next?: string;
  /** Counts the changes of `name`; a run settles only the change it was last given. */
  change: number;
}

/**
 * Swaps one glyph for another, the old shrinking as the new grows; a chevron turns instead.
 * A change that arrives mid-swap ends the swap: the newest glyph then stands at once.
 */
export function AnimatedIcon({ name, style, duration = 250 }: AnimatedIconProps) {
  const [icons, setIcons] = useState<Icons>({ current: name, change: 0 });
  const [previousName, setPreviousName] = useState(name);
  const [progress] = useState(() => new Animated.Value(0));
  const [fading] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  // The change the running run ends, or none while idle.
  const settling = useRef<number | undefined>(undefined);

  if (name !== previousName) {
    setPreviousName(name);
    setIcons((shown) => ({ current: shown.current, next: name, change: shown.change + 1 }));
  }

  useEffect(() => {
    if (icons.next === undefined) return;
    const change = icons.change;
    if (settling.current !== undefined) {
      // The stopped run's end settles on the newest name.
      settling.current = change;
      progress.stopAnimation();
      return;
    }
    settling.current = change;
    Animated.timing(progress, { toValue: 1, duration, easing: Easing.ease, useNativeDriver: true }).start(
      () => {
        const ended = settling.current;
        settling.current = undefined;
        setIcons((shown) =>
          shown.change === ended && shown.next !== undefined ? { current: shown.next, change: ended } : shown,
        );
        progress.setValue(0);
      },
    );
  }, [icons.next, icons.change, progress, duration]);

  useEffect(
    () => () => {
      progress.stopAnimation();
    },
    [progress],
  );

  if (isChevron(icons.current, icons.next)) {
    return <AnimatedChevron name={icons.next ?? icons.current} style={style} duration={duration} />;
  }
  return (
    <View>
      <Animated.View style={{ opacity: fading, transform: [{ scale: fading }] }}>
        <ZelvoIcon name={icons.current} style={style} />
      </Animated.View>
      {icons.next !== undefined && (
        <Animated.View style={[styles.over, { opacity: progress, transform: [{ scale: progress }] }]}>
          <ZelvoIcon name={icons.next} style={style} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ over: StyleSheet.absoluteFill });
