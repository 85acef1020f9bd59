/*
 * Wraps the native switch, choosing its colours by platform and passing each change to the caller
 * before reporting it. It keeps no state: the shown position is the value prop, so a caller that
 * ignores a change leaves that prop as it was.
 */
import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { platformOS } from '../../../platform/appInfo';
import { analyticsReporter } from '../../Analytics';
import { colors } from '../../Styles';
import { setZelvoTestId } from '../../Styles/setZelvoTestId';

export interface ZelvoSwitchProps {
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  analyticsAction?: string;
  analyticsLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** What a person reads beside the switch; the test id never names it. */
  accessibilityLabel?: string;
  zelvoTestId?: string;
}

/**
 * With the label "roaming" and the value false this gives "roaming: false"; without a label it
 * gives just "false". The test is for undefined, so an empty label still gets the colon.
 */
function switchLabel(label: string | undefined, value: boolean): string {
  return label === undefined ? String(value) : `${label}: ${String(value)}`;
}

/** An on/off switch that reports each change after the caller has handled it. */
export function ZelvoSwitch({
  value = false,
  disabled = false,
  onValueChange,
  analyticsAction,
  analyticsLabel,
  style,
  accessibilityLabel,
  zelvoTestId,
}: ZelvoSwitchProps) {
  // Any platform other than iOS takes the Android look.
  const android = platformOS !== 'ios';
  // The paler on colour is for a disabled switch outside iOS; on iOS a disabled switch keeps the
  // full colour.
  const onColor = android && disabled ? colors.success75alpha : colors.success;
  const change = (next: boolean) => {
    // The handler goes first, so if it throws, no event is reported.
    onValueChange?.(next);
    analyticsReporter.trackSwitchAction(analyticsAction, switchLabel(analyticsLabel, next));
  };
  return (
    <Switch
      accessible
      value={value}
      disabled={disabled}
      onValueChange={change}
      trackColor={{ false: colors.gray15, true: onColor }}
      thumbColor={android ? colors.white : undefined}
      style={style}
      {...setZelvoTestId(zelvoTestId)}
      {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
    />
  );
}
