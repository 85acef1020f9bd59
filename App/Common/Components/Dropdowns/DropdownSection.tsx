/*
 * Joins a tappable header to an expanding area through one shared state. A tap toggles that state;
 * its open flag picks the plus or minus sign and the top margin at once, while its animated height
 * uncovers the children.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, textStyles } from '../../../Styles';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../../../Elements';
import { AnimatedIcon } from '../Icons/AnimatedIcon';
import { dropdownStyles } from './dropdownStyles';
import { ExpandingArea } from './ExpandingArea';
import { useExpandingArea } from './useExpandingArea';

export interface DropdownSectionProps {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** A titled section of information that opens on a tap of its header. */
export function DropdownSection({ title, children, style, zelvoTestId }: DropdownSectionProps) {
  // Without options the area starts closed, and a changed content height is kept for the next
  // opening.
  const area = useExpandingArea();

  return (
    <View style={style}>
      <ZelvoTouchable
        noFlex
        accessible={false}
        onPress={() => {
          // Called without an argument, so that toggle flips the state; handed over directly, it
          // would take the press event as its new state.
          area.toggle();
        }}
        style={dropdownStyles.row}
        zelvoTestId={zelvoTestId === undefined ? undefined : `${zelvoTestId}_menu`}
      >
        <ZelvoIcon name="info" size={24} color={colors.hotpink} style={dropdownStyles.sectionIcon} />
        <TestableText style={[textStyles.basic, dropdownStyles.rowText]}>{title}</TestableText>
        <AnimatedIcon name={area.open ? 'minus_small' : 'plus_small'} style={dropdownStyles.toggleIcon} />
      </ZelvoTouchable>
      <ExpandingArea area={area} style={area.open && dropdownStyles.sectionOpen}>
        {children}
      </ExpandingArea>
    </View>
  );
}
