import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import StyleSheet from '../styleSheet';
import { viewBox } from '../viewBox';

export interface PictureProps {
  /** A picture the app brings: its address, or the toolkit's source with one. */
  source: string | { uri: string };
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, for those who do not see it; without it the picture is decoration. */
  label?: string;
  /** Drawn over the picture, as over the toolkit's image background. */
  children?: ReactNode;
}

// As the toolkit's image draws a picture by default: covering its box, centred, once.
const styles = StyleSheet.create({
  cover: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    backgroundOrigin: 'padding-box',
    backgroundClip: 'padding-box',
  } as ViewStyle,
});

// The address inside url("…"): one that holds a quote, a backslash or a line break cannot end the
// value early.
function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r]/g, (character) => encodeURIComponent(character))}")`;
}

/**
 * A picture of the app's own, drawn as one element's background: the toolkit's image draws three
 * elements, resolves its styles inline and loads the picture a second time after it is drawn. The
 * login screens draw two before their first frame.
 */
export function Picture({ source, style, label, children }: PictureProps) {
  const uri = typeof source === 'string' ? source : source.uri;
  const [className, inline] = StyleSheet([viewBox(), styles.cover, style]);
  return (
    <div
      className={className}
      style={{ ...inline, backgroundImage: cssUrl(uri) }}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
    >
      {children}
    </div>
  );
}
