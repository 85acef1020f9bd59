import { StyleSheet } from 'react-native';
import { colors, componentStyles } from '../../Styles';

export const mobileStyles = StyleSheet.create({
  // The plain subheading's grey is too light to read on the grey screen.
  sectionHeading: { ...componentStyles.subheading, color: colors.gray70 },
});
