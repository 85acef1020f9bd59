import type { ReactNode, Ref } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import StyleSheet, { sheetStylesByKey } from '../../styleSheet';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  'aria-hidden'?: boolean;
}

// The toolkit's own box of a view, so a layer lays out as the view it stands for.
const styles = StyleSheet.create({
  hostView$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});

/**
 * A layer of the navigation host: a view's box and style, without the touch, layout-event and
 * writing-direction work of the toolkit's view, which no layer uses. A page draws a dozen of them
 * before its first screen.
 */
export function HostView({ style, children, ref, 'aria-hidden': ariaHidden }: Props) {
  const [className, inline] = StyleSheet([styles.hostView$raw, style]);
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
