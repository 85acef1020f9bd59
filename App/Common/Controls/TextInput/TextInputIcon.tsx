/*
 * Chooses at most one control for the slot beside a text field and draws it. It keeps no state:
 * the flags come from the owner, and a press goes back through `onToggleSecure` or `onClear`.
 */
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
  /**
   * Separate from `editable`, so an icon can refuse presses without looking grey.
   */
  greyed: boolean;
  onToggleSecure: () => void;
  onClear: () => void;
}

const HIT_SLOP = 8;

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
  if (loading) return <ActivityIndicator size="small" color={colors.black25alpha} style={styles.slot} />;
  // The icon and its label tell what a press will do, not the present state: hidden text gets the
  // open eye. A secure field shows the toggle even when it is also `clearable`.
  const icon = secure
    ? {
        name: hidden ? 'eye_open' : 'eye_closed',
        label: hidden ? 'accessibility.show_password' : 'accessibility.hide_password',
        onPress: onToggleSecure,
      }
    : clearable
      ? { name: 'x', label: 'accessibility.clear_text', onPress: onClear }
      : null;
  if (icon === null) return null;
  return (
    <ZelvoTouchable
      noFlex
      style={styles.slot}
      hitSlop={HIT_SLOP}
      disabled={!editable}
      onPress={icon.onPress}
      accessibilityLabel={translate(icon.label)}
    >
      <ZelvoIcon name={icon.name} size={18} color={greyed ? colors.gray25 : colors.black} />
    </ZelvoTouchable>
  );
}

const styles = StyleSheet.create({
  slot: { marginLeft: 8, alignSelf: 'center' },
});
