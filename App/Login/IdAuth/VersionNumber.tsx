/*
 * Draws one centred line from the translated version label and the app's two version values:
 * version 4.2.0 with build 317 would read as the label followed by "4.2.0 (317)".
 */
import { StyleSheet } from 'react-native';
import { AppVersionNumber } from '../../../platform/appInfo';
import { TestableText } from '../../Elements';
import { translate } from '../../Locale';
import { colors, textStyles } from '../../Styles';

/** The installed version and build, for the testers of development and test builds. */
export function VersionNumber() {
  const { appVersion, buildVersion } = AppVersionNumber;
  return (
    <TestableText zelvoTestId="version_number" style={styles.version}>
      {`${translate('about.version')} ${appVersion} (${buildVersion})`}
    </TestableText>
  );
}

const styles = StyleSheet.create({
  version: { ...textStyles.small, color: colors.white, textAlign: 'center' },
});
