/*
 * Draws a pen icon as a touchable with a translated accessibility label and a test id ending in
 * "_edit".
 */
import { ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { translate } from '../../Locale';
import { colors } from '../../Styles/colors';

export interface ZelvoEditButtonProps {
  onPress?: () => void;
  zelvoTestId?: string;
}

/**
 * Added on each side of the 24-point icon, this gives a target of about 124 by 124 points.
 */
const REACH = { top: 50, bottom: 50, left: 50, right: 50 };

/** The pen of an editable card; easy to hit beyond its small icon. */
export function ZelvoEditButton({ onPress, zelvoTestId }: ZelvoEditButtonProps) {
  return (
    <ZelvoTouchable
      noFlex
      hitSlop={REACH}
      onPress={onPress}
      accessibilityLabel={translate('accessibility.edit')}
      zelvoTestId={`${zelvoTestId ?? 'missingId'}_edit`}
    >
      <ZelvoIcon name="pen" size={24} color={colors.black} />
    </ZelvoTouchable>
  );
}
