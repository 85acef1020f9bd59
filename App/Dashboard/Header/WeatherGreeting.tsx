/*
 * Draws one greeting as a full-size layer: the picture, the text, the temperature when there is
 * weather, and a blurred copy of the picture on top whose opacity follows the scroll. An animated
 * greeting starts transparent, fades in and then calls its callback; any other is opaque at once
 * and calls it on mount. The header uses that call to drop the greeting underneath, so the call
 * must not come before this layer covers it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { TestableText } from '../../Elements';
import { translate } from '../../Locale';
import { colors, commonStyles, deviceSizeGroup, textStyles } from '../../Styles';
import { componentKeys } from '../componentKeys';
import { defaultBackground, weatherPicture } from '../Images/weatherPictures';
import { greetingText } from './greetingText';
import type { Weather } from './weatherRecord';

export interface WeatherGreetingProps {
  animated: boolean;
  /** From 0 to 1, driven by the scroll offset. */
  blur: Animated.AnimatedInterpolation<number> | Animated.Value;
  weather?: Weather;
  name: string;
  /** Called once, when the greeting is fully shown. */
  callback: () => void;
}

/**
 * Each greeting fades on its own clock: if a second starts 400 ms after a first, they end at 750
 * ms and 1150 ms, and until the first ends the oldest layer stays beneath both.
 */
const FADE_MS = 750;

/** One greeting over its weather picture; a new one fades in above the one before. */
export function WeatherGreeting({ animated, blur, weather, name, callback }: WeatherGreetingProps) {
  // Kept in state so that redraws go on with the same value; a new one on each render would throw
  // the fade back to its start.
  const [opacity] = useState(() => new Animated.Value(animated ? 0 : 1));
  // Keeps the first callback, because the header passes a new function on each render and the
  // effect below would otherwise restart. The outer arrow is needed too: given the callback
  // itself, useState would call it at once as an initializer.
  const [shown] = useState(() => callback);

  useEffect(() => {
    if (!animated) {
      shown();
      return undefined;
    }
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        // A fade that is stopped early ends with finished false, so a greeting removed halfway
        // never reports itself as shown.
        if (finished) shown();
      },
    );
    return () => {
      opacity.stopAnimation();
    };
  }, [animated, opacity, shown]);

  // Undefined without weather, without a code or for a code with no pictures. With code "02" and
  // 23 degrees, the default background appears and the icon is left out, but the text and "23°C"
  // still show.
  const picture = weatherPicture(weather?.pictureCode);
  const background = picture?.background ?? defaultBackground;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Image source={background} style={styles.fill} resizeMode="cover" />
      <View style={styles.row}>
        <TestableText
          role="heading"
          numberOfLines={deviceSizeGroup === 'small' ? 3 : 4}
          zelvoTestId={componentKeys.greeting}
          style={styles.greeting}
        >
          {greetingText(weather, name)}
        </TestableText>
        {weather && (
          <View style={styles.side}>
            {picture && <Image source={picture.icon} style={styles.icon} resizeMode="contain" />}
            <TestableText zelvoTestId={componentKeys.temperature} style={styles.temperature}>
              {`${weather.temperature ?? ''}°C`}
            </TestableText>
          </View>
        )}
      </View>
      {weather && <TestableText style={styles.source}>{translate('dashboard.foreca_label')}</TestableText>}
      <Animated.View pointerEvents="none" style={[styles.fill, { opacity: blur }]}>
        <Image
          source={background}
          blurRadius={commonStyles.blur.strong}
          resizeMode="cover"
          style={styles.fill}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The sharp and the blurred picture share fill, so they cover the same area and the blur lines up
 * as it appears. The greeting's 70% and the side column's 30% split the row, and the text keeps
 * its width when there is no weather.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: commonStyles.padding.left,
  },
  greeting: { ...textStyles.h1, color: colors.white, width: '70%' },
  side: { width: '30%', alignItems: 'center' },
  icon: { width: 69, height: 69 },
  temperature: { ...textStyles.basic, color: colors.white },
  source: { ...textStyles.extrasmall, color: colors.white, position: 'absolute', bottom: 5, right: 10 },
});
