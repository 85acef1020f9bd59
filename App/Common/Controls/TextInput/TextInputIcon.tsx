import { ActivityIndicator, StyleSheet } from 'react-native';
import { ZelvoIcon, ZelvoTouchable } from '../../../Elements';
import { translate } from '../../../Locale';
import { colors } from '../../../Styles';

interface TextInputIconProps {
  loading: boolean;
  secure: boolean;
  hidden: boolean;
  clearable: boolean;
  editable: boolean;
  greyed: boolean;
  onToggleSecure: () => void;
  onClear: () => void;
}

const ICON_SIZE = 18;
// An icon-only control takes a finger's tap of 44 points.
const HIT_SLOP = (44 - ICON_SIZE) / 2;

/** The one icon right of a text field: busy, show/hide or clear, the first that applies. */
export function TextInputIcon({
  loading,
  secure,
  hidden,
  clearable,
  editable,
  greyed,
  onToggleSecure,
  onClear,
}: TextInputIconProps) {
  if (loading)
    return (
      <ActivityIndicator
        aria-label={translate('accessibility.loading')}
        size="small"
        color={colors.black25alpha}
        style={styles.slot}
      />
    );
  const icon = secure
    ? {
        name: hidden ? 'eye_open' : 'eye_closed',
        label: translate(hidden ? 'accessibility.show_password' : 'accessibility.hide_password'),
        onPress: onToggleSecure,
      }
    : clearable
      ? { name: 'x', label: translate('accessibility.clear'), onPress: onClear }
      : null;
  if (icon === null) return null;
  return (
    <ZelvoTouchable
      noFlex
      style={styles.slot}
      hitSlop={HIT_SLOP}
      disabled={!editable}
      accessibilityLabel={icon.label}
      onPress={icon.onPress}
    >
      <ZelvoIcon name={icon.name} size={ICON_SIZE} color={greyed ? colors.gray25 : colors.black} />
    </ZelvoTouchable>
  );
}

const styles = StyleSheet.create({
  slot: { marginLeft: 8, alignSelf: 'center' },
});
