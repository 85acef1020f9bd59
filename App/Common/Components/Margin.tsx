/*
 * Gives fixed spacers built from the shared margin sizes, grouped in one object so that callers
 * write `Margin.Vertical`.
 */
import { StyleSheet, View } from 'react-native';
import {
  COMMON_MARGIN_HORIZONTAL,
  COMMON_MARGIN_VERTICAL,
  SMALL_MARGIN_HORIZONTAL,
  SMALL_MARGIN_VERTICAL,
} from '../../Styles';

/**
 * Each style sets one dimension only: a height makes a gap in a column, a width makes one in a
 * row.
 */
const styles = StyleSheet.create({
  vertical: { height: COMMON_MARGIN_VERTICAL },
  horizontal: { width: COMMON_MARGIN_HORIZONTAL },
  verticalSmall: { height: SMALL_MARGIN_VERTICAL },
  horizontalSmall: { width: SMALL_MARGIN_HORIZONTAL },
});

function Vertical() {
  return <View style={styles.vertical} />;
}

function Horizontal() {
  return <View style={styles.horizontal} />;
}

function VerticalSmall() {
  return <View style={styles.verticalSmall} />;
}

function HorizontalSmall() {
  return <View style={styles.horizontalSmall} />;
}

/** The spacers every screen puts between its elements, one size each across the app. */
export const Margin = { Vertical, Horizontal, VerticalSmall, HorizontalSmall };
