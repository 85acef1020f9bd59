/*
 * Shows the about list: the terms of use, the privacy policy and the app version. `buildRows`
 * turns the navigation component id and the language into plain row data once, and the screen
 * renders a list item per row. A press pushes the matching screen onto the caller's stack and
 * hands the language on.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppVersionNumber } from '../../platform/appInfo';
import type { NavigationComponentProps } from '../../platform/navigation';
import { ListItem } from '../Common/Components/ListItem';
import { translate } from '../Locale';
import { componentStyles } from '../Styles';
import { PrivacyPolicyScreen, TermsOfUseScreen } from './aboutScreens';

export interface AboutApplicationScreenProps extends NavigationComponentProps {
  language?: string;
}

interface Row {
  key: string;
  title: string;
  /**
   * Absent on a row that only informs; the screen then renders the item disabled.
   */
  onPress?: () => void;
}

/**
 * Titles are translated here, at call time, so they stay fixed as long as the returned rows are
 * kept. Version 5.1 with build 77 ends its title in `5.1 (77)`.
 */
function buildRows(componentId: string, language: string | undefined): Row[] {
  const { appVersion, buildVersion } = AppVersionNumber;
  return [
    {
      key: 'terms_of_use',
      title: translate('about.terms'),
      onPress: () => void TermsOfUseScreen.push(componentId, { language }),
    },
    {
      key: 'privacy_policy',
      title: translate('about.privacy_policy'),
      onPress: () => void PrivacyPolicyScreen.push(componentId, { language }),
    },
    {
      key: 'application_version',
      title: `${translate('about.version')} ${appVersion} (${buildVersion})`,
    },
  ];
}

export default function AboutApplicationScreen({ componentId, language }: AboutApplicationScreenProps) {
  // The rows keep the language of the time the screen opened.
  const [rows] = useState(() => buildRows(componentId, language));
  return (
    <ScrollView style={componentStyles.screen}>
      <View style={componentStyles.contentBackground}>
        {rows.map((row) => (
          <ListItem
            key={row.key}
            title={row.title}
            onPress={row.onPress}
            enabled={row.onPress !== undefined}
            style={componentStyles.separatedRow}
            zelvoTestId={row.key}
          />
        ))}
      </View>
    </ScrollView>
  );
}
