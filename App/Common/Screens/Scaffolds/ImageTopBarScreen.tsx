/*
 * Stacks an optional picture strip, as high as the top bar, above the screen's content.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { commonStyles } from '../../../Styles/commonStyles';
import { screenStyles } from '../../Styles/screenStyles';
import { heights } from '../../Utils/heights';

export interface ImageTopBarScreenProps {
  image?: ImageSourcePropType;
  children?: ReactNode;
}

/** A screen with a blurred strip of a picture behind its top bar. */
export function ImageTopBarScreen({ image, children }: ImageTopBarScreenProps) {
  // The strip takes up space in the column, so the children start below it; without an image they
  // start at the top and fill the screen.
  return (
    <View style={screenStyles.screen}>
      {image !== undefined && (
        <View style={[styles.strip, { height: heights.topBar }]}>
          <Image
            source={image}
            blurRadius={commonStyles.blur.strong}
            resizeMode="cover"
            style={screenStyles.headerImage}
          />
        </View>
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Clipping keeps the picture within the strip's height.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  content: { flex: 1 },
});
