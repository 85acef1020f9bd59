import type { ViewStyle } from 'react-native';
import StyleSheet from './styleSheet';

// The toolkit's own box of a view, so an element of ours lays out as the view it stands for.
const styles = StyleSheet.create({
  viewBox$raw: {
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
 * The view's reset as a style of the sheet, for plain elements that draw as views. Read when drawn:
 * a sheet's style compiles when it is read, which a read while the app's modules load does not do.
 */
export function viewBox(): ViewStyle {
  return styles.viewBox$raw;
}
