/*
 * Draws one benefit as a stack of parts: the picture, the in-use mark, the heading with its
 * description, and a button that opens the target in the in-app browser. The picture, the mark and
 * the button depend on their fields, and an empty image address or target counts as missing. The
 * parent measures the card and passes its width down as the height limit.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { openInAppBrowser } from '../Common/Controls/openInAppBrowser';
import type { ContentBenefit } from '../Content';
import { TestableText, ZelvoIcon } from '../Elements';
import { translate } from '../Locale';
import { colors, commonStyles, textStyles } from '../Styles';

export interface BenefitProps {
  benefit: ContentBenefit;
  /** The card's width: the picture frame is never taller. */
  maxHeight: number;
}

/** One benefit: its picture, whether it is in use, its texts and a button to its page. */
export function Benefit({ benefit, maxHeight }: BenefitProps) {
  const { id, imageSource, enabled, title, description, target } = benefit;
  return (
    <View style={styles.row} testID={`benefit_${id}`}>
      {imageSource ? (
        <View style={[styles.frame, { maxHeight }]}>
          <Image source={{ uri: imageSource }} style={styles.picture} resizeMode="cover" />
        </View>
      ) : null}
      {enabled && (
        <View style={[styles.enabled, styles.gap]}>
          <View style={styles.mark}>
            <ZelvoIcon name="check_small" size={12} color={colors.white} />
          </View>
          <TestableText style={[textStyles.label, styles.enabledText]}>
            {translate('benefits.list_screen.enabled').toUpperCase()}
          </TestableText>
        </View>
      )}
      <View style={styles.gap}>
        <TestableText role="heading" aria-level={3} style={textStyles.h2}>
          {title}
        </TestableText>
        <View style={styles.smallGap} />
        <TestableText style={textStyles.basic}>{description}</TestableText>
      </View>
      {target ? (
        <ZelvoButton
          type="Default"
          title={translate('benefits.list_screen.button')}
          analyticsAction="open"
          analyticsLabel={id}
          zelvoTestId={`open_${id}`}
          style={styles.gap}
          onPress={() => {
            // A browser that fails to open leaves the screen as it is: the rejection is caught
            // here, so it does not surface as an unhandled one.
            openInAppBrowser(target).catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is square through aspectRatio 1, and the frame's hidden overflow is what lets its
 * rounded corners and height limit cut the picture. The mark is a circle because its radius of 8
 * is half its side of 16.
 */
const styles = StyleSheet.create({
  row: { padding: commonStyles.padding.left },
  frame: { borderRadius: 50, overflow: 'hidden', marginBottom: commonStyles.margin.bottom },
  picture: { width: '100%', aspectRatio: 1 },
  enabled: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  enabledText: { color: colors.text },
  gap: { marginBottom: commonStyles.margin.bottom },
  smallGap: { height: 4 },
});
