/*
 * Shows the fixed trade-in explanation, a level-two heading above a checked bullet list, and lets
 * the caller set only the outer style. Its texts are looked up at each render, so a re-render
 * after a language change shows the new language.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BulletList, TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { textStyles } from '../../Styles';

export interface CompensationRowProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Each entry is the last part of a translation key: 'safety' becomes
 * 'device_details.info_text.safety'. The order here is the order of the bullets.
 */
const INFO_KEYS = ['shop_no_refund', 'safety', 'fair_compensation', 'environment'] as const;

/** What trading in an old device gives: the heading and four points. */
export function CompensationRow({ style }: CompensationRowProps) {
  return (
    <View style={style}>
      <TestableText style={textStyles.h3} role="heading" aria-level={2} zelvoTestId="compensation_info_label">
        {translate('device_details.compensation_label_no_price')}
      </TestableText>
      <BulletList
        bullet="check"
        items={INFO_KEYS.map((key) => translate(`device_details.info_text.${key}`))}
        zelvoTestId="refund_info"
      />
    </View>
  );
}
