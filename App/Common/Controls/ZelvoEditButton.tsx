import { Text } from 'react-native';
import { translate } from '../../Locale';
import { ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { colors } from '../../Styles/colors';
import { controlStyles } from '../Styles/controlStyles';

export interface ZelvoEditButtonProps {
  onPress?: () => void;
  zelvoTestId?: string;
}

const REACH = { top: 50, bottom: 50, left: 50, right: 50 };

/** The pen of an editable card; easy to hit beyond its small icon. */
export function ZelvoEditButton({ onPress, zelvoTestId }: ZelvoEditButtonProps) {
  return (
    <ZelvoTouchable
      noFlex
      hitSlop={REACH}
      onPress={onPress}
      zelvoTestId={`${zelvoTestId ?? 'missingId'}_edit`}
    >
      <ZelvoIcon name="pen" size={24} color={colors.black} />
      {/* The label stays the test handle of a phone's UI tests; people read the button by this name. */}
      <Text style={controlStyles.unseen}>{translate('accessibility.edit')}</Text>
    </ZelvoTouchable>
  );
}
