import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ZelvoSwitch, type ZelvoSwitchProps } from '../../Controls/ZelvoSwitch';
import { dropdownStyles } from './dropdownStyles';
import { ExpandingArea } from './ExpandingArea';
import type { useExpandingArea } from './useExpandingArea';

interface SwitchDropdownFrameProps extends Omit<ZelvoSwitchProps, 'style'> {
  /** What stands before the switch in its row. */
  label: ReactNode;
  area: ReturnType<typeof useExpandingArea>;
  /** Its bottom border runs under the row and the open content together. */
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A switch row over the area that the two switch dropdowns open. */
export function SwitchDropdownFrame({
  label,
  area,
  style,
  children,
  ...switchProps
}: SwitchDropdownFrameProps) {
  return (
    <View style={style}>
      <View style={dropdownStyles.row}>
        {label}
        <ZelvoSwitch {...switchProps} />
      </View>
      <ExpandingArea area={area}>{children}</ExpandingArea>
    </View>
  );
}
