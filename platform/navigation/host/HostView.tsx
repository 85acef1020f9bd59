import type { ReactNode, Ref } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import StyleSheet, { sheetStylesByKey } from '../../styleSheet';
import { viewBox } from '../../viewBox';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  'aria-hidden'?: boolean;
}

/**
 * A layer of the navigation host: a view's box and style, without the touch, layout-event and
 * writing-direction work of the toolkit's view, which no layer uses. A page draws a dozen of them
 * before its first screen.
 */
export function HostView({ style, children, ref, 'aria-hidden': ariaHidden }: Props) {
  const [className, inline] = StyleSheet([viewBox(), style]);
  return (
    <div ref={ref} className={className} style={inline ?? undefined} aria-hidden={ariaHidden}>
      {children}
    </div>
  );
}

const backgrounds = sheetStylesByKey<ViewStyle>(50);

/**
 * A layer's background from the options, as a style of the sheet: the page's first screen then
 * draws its layers with the styles it brings, without reading a colour.
 */
export function backgroundOf(color: ColorValue | undefined): ViewStyle | undefined {
  if (color === undefined) return undefined;
  return typeof color === 'string'
    ? backgrounds(color, () => ({ backgroundColor: color }))
    : { backgroundColor: color };
}
