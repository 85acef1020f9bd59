/*
 * Shows the card of benefits that does not depend on the loaded list: a heading, a bullet list of
 * translated texts and a disclaimer that ends in a link. The address is read from remote config at
 * render. The same string is opened by the link and, shortened by shownAddress, shown as its text,
 * so the shortening never changes where the link leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { remoteConfigStore } from '../Api';
import { customerBenefitInfoUrl } from '../Api/RemoteConfig/remoteConfigKeys';
import { BulletList } from '../Common/Components/BulletList';
import { openInAppBrowser } from '../Common/Controls/openInAppBrowser';
import { TestableText } from '../Elements';
import { translate } from '../Locale';
import { colors, commonStyles, componentStyles, textStyles } from '../Styles';

/**
 * These are the last parts of the translation keys, in display order; "as const" keeps them
 * literal, so the built keys stay literal types too.
 */
const BULLETS = ['one', 'two', 'three', 'four', 'five'] as const;

/** The address as the link shows it: without its first "https://", then without its first "www.". */
export function shownAddress(url: string): string {
  return url.replace('https://', '').replace('www.', '');
}

/** The benefits every customer has, and where to read about them. */
export function CommonBenefits() {
  const url = remoteConfigStore.getString(customerBenefitInfoUrl);
  return (
    <View>
      <TestableText role="heading" aria-level={2} style={componentStyles.subheading}>
        {translate('benefits.list_screen.categories.common').toUpperCase()}
      </TestableText>
      <View style={[componentStyles.containerCard, styles.card]} testID="common_benefits">
        <TestableText role="heading" aria-level={3} style={[textStyles.h2, styles.gap]}>
          {translate('benefits.list_screen.common_benefits.header')}
        </TestableText>
        <BulletList
          bullet="check"
          zelvoTestId="bullet_list"
          items={BULLETS.map((key) => translate(`benefits.list_screen.common_benefits.${key}`))}
        />
        <View style={styles.footer}>
          <TestableText style={textStyles.small}>
            {`${translate('benefits.list_screen.common_benefits.disclaimer')} `}
            <Text
              role="link"
              testID="common_benefits_link"
              style={[textStyles.small, styles.link]}
              onPress={() => {
                // The press handler does not wait for the promise, so a rejection is swallowed
                // here; otherwise it would surface as an unhandled one.
                openInAppBrowser(url).catch(() => undefined);
              }}
            >
              {shownAddress(url)}
            </Text>
            .
          </TestableText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: commonStyles.padding.left, marginBottom: commonStyles.margin.bottom },
  gap: { marginBottom: commonStyles.margin.bottom },
  footer: {
    marginTop: commonStyles.margin.top,
    paddingTop: commonStyles.padding.top,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray15,
  },
  link: { color: colors.hotpink },
});
