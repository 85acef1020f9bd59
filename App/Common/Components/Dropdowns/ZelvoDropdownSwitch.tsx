import { useState, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { textStyles } from '../../../Styles';
import { TestableText } from '../../../Elements';
import { dropdownStyles } from './dropdownStyles';
import { SwitchDropdownFrame } from './SwitchDropdownFrame';
import { useExpandingArea } from './useExpandingArea';

export interface ZelvoDropdownSwitchProps {
  text?: string;
  /** The starting value only: after creation the component owns it. */
  value?: boolean;
  onSwitch?: (value: boolean) => void;
  analyticsAction?: string;
  analyticsLabel?: string;
  /** Shown while the switch is on. */
  children?: ReactNode;
  /** Its bottom border runs under the row and the open content together. */
  style: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** A switch that reveals further inputs while it is on. */
export function ZelvoDropdownSwitch({
  text,
  value = false,
  onSwitch,
  analyticsAction,
  analyticsLabel,
  children,
  style,
  zelvoTestId,
}: ZelvoDropdownSwitchProps) {
  const [on, setOn] = useState(value);
  // Content that grows or shrinks while shown is followed at once.
  const area = useExpandingArea({ follow: on });

  const change = (next: boolean) => {
    onSwitch?.(next);
    setOn(next);
    area.animate(next);
  };

  return (
    <SwitchDropdownFrame
      label={<TestableText style={[textStyles.basic, dropdownStyles.rowText]}>{text}</TestableText>}
      area={area}
      style={style}
      value={on}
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
