/*
 * Draws a section's heading as one text made of nested parts, so that single words can have a
 * colour of their own within the line. The parts are looked up in a table by section key.
 */
import { TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import type { StcSectionKey } from './stcSections';
import { subscriptionCardStyles as styles } from './subscriptionCardStyles';

type Part = readonly [key: string, color?: string];

/**
 * The order of the parts is their order on screen, and a part without a colour keeps the heading's
 * own. A new section key needs an entry here, as the Record type demands.
 */
const parts: Record<StcSectionKey, readonly Part[]> = {
  default: [['mobile_subscription_list.default_header']],
  pink: [
    ['mobile_subscription_list.unlimited_header', colors.hotpink],
    ['mobile_subscription_list.subscription_header'],
  ],
  yellow: [
    ['mobile_subscription_list.change_fixed'],
    ['mobile_subscription_list.change_package', colors.melonyellow],
    ['mobile_subscription_list.change_sentence'],
  ],
  blue: [
    ['mobile_subscription_list.change_calls'],
    ['mobile_subscription_list.change_usage', colors.waterblue],
  ],
};

/** A colour section's heading, its colour word in the section's accent. */
export function StcSectionHeader({ section }: { section: StcSectionKey }) {
  // For example, parts translated as "unlimited " and "plans" become "UNLIMITED PLANS": each is
  // trimmed at its end, and all but the last get one blank.
  const words = parts[section];
  return (
    <TestableText
      style={styles.sectionHeader}
      role="heading"
      aria-level={2}
      zelvoTestId={`section_${section}`}
    >
      {words.map(([key, color], index) => (
        <TestableText key={key} style={color === undefined ? undefined : { color }}>
          {/* The pink header's first part ends in its own blank. */}
          {`${translate(key).trimEnd()}${index < words.length - 1 ? ' ' : ''}`.toUpperCase()}
        </TestableText>
      ))}
    </TestableText>
  );
}
