/*
 * Keeps two separate states: whether the switch is on, and whether the explanation is open. The
 * switch changes the first and reports it to the owner; a press on the label beside it changes the
 * second and reports nothing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { textStyles } from '../../../Styles';
import { TestableText } from '../../../Elements';
import { AnimatedIcon } from '../Icons/AnimatedIcon';
import { Margin } from '../Margin';
import { dropdownStyles } from './dropdownStyles';
import { SwitchDropdownFrame } from './SwitchDropdownFrame';
import { useExpandingArea } from './useExpandingArea';

export interface ZelvoDropdownSwitchWithInfoProps {
  text?: string;
  /** Followed on every change. */
  value?: boolean;
  disabled?: boolean;
  onSwitch?: (value: boolean) => void;
  analyticsAction?: string;
  analyticsLabel?: string;
  /** The explanation that opens under the row. */
  children?: ReactNode;
  /** Its bottom border runs under the row and the open content together. */
  style: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** A switch row whose explanation opens on a tap of the row beside the switch. */
export function ZelvoDropdownSwitchWithInfo({
  text,
  value = false,
  disabled = false,
  onSwitch,
  analyticsAction,
  analyticsLabel,
  children,
  style,
  zelvoTestId,
}: ZelvoDropdownSwitchWithInfoProps) {
  const [on, setOn] = useState(value);
  const [previousValue, setPreviousValue] = useState(value);
  // Compares with the last value received, not with the switch itself. If the user turns the
  // switch on while the owner still passes false, nothing differs here and the switch stays on;
  // once the owner passes a different value, that value wins.
  if (value !== previousValue) {
    // Has to be stored along with the switch state: otherwise the comparison would stay true and
    // each render would start another.
    setPreviousValue(value);
    setOn(value);
  }
  const area = useExpandingArea();

  const change = (next: boolean) => {
    onSwitch?.(next);
    setOn(next);
  };

  // Covers the chevron and the text but not the switch, so that each takes its own taps.
  const label = (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        area.toggle();
      }}
      style={[dropdownStyles.row, dropdownStyles.rowText]}
    >
      <AnimatedIcon
        name={area.open ? 'chevron_small_up' : 'chevron_small_down'}
        style={dropdownStyles.toggleIcon}
      />
      <Margin.Horizontal />
      <TestableText style={[textStyles.basic, dropdownStyles.rowText]}>{text}</TestableText>
    </Pressable>
  );
  return (
    <SwitchDropdownFrame
      label={label}
      area={area}
      style={style}
      value={on}
      disabled={disabled}
      onValueChange={change}
      analyticsAction={analyticsAction}
      analyticsLabel={analyticsLabel}
      accessibilityLabel={text}
      zelvoTestId={zelvoTestId}
    >
      {children}
    </SwitchDropdownFrame>
  );
}
