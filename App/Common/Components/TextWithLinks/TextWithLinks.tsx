import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { links } from '../../../../platform/links';
import { textDefaults } from '../../../App/toolkitDefaults';
import { TestableText } from '../../../Elements';
import { colors } from '../../../Styles';
import { isLink, mapLinks } from './mapLinks';

export interface TextWithLinksStyles {
  container?: StyleProp<TextStyle>;
  text?: StyleProp<TextStyle>;
  link?: StyleProp<TextStyle>;
}

export interface TextWithLinksProps {
  text: string;
  styles: TextWithLinksStyles;
  /** The colour of links when `styles` gives no `link` style. */
  linkColor?: string;
  zelvoTestId?: string;
}

/** Opens an address outside the app; one written without its scheme is opened as https. */
export async function openLink(address: string): Promise<void> {
  try {
    await links.openURL(address);
  } catch {
    try {
      await links.openURL(`https://${address}`);
    } catch {
      // Nothing the customer could do about it: the text stays as it is.
    }
  }
}

/** A paragraph in which every web address is a tappable link. */
export function TextWithLinks({ text, styles, linkColor = colors.hotpink, zelvoTestId }: TextWithLinksProps) {
  const linkStyle = styles.link ?? [styles.text, { color: linkColor }];
  return (
    <TestableText zelvoTestId={zelvoTestId} style={styles.container}>
      {mapLinks(text).map((segment, index) =>
        isLink(segment) ? (
          <Text
            {...textDefaults}
            key={index}
            role="link"
            style={[linkStyle, local.link]}
            onPress={() => {
              void openLink(segment);
            }}
          >
            {segment}
          </Text>
        ) : (
          <Text {...textDefaults} key={index} style={styles.text}>
            {segment}
          </Text>
        ),
      )}
    </TestableText>
  );
}

const local = StyleSheet.create({
  link: { cursor: 'pointer' },
});
