import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ListItem, TestableText } from '../../Common/uiKit';
import type { ServiceOption } from '../../Assets/Mobile/mobileServices';
import { purchaseCardStyles } from './purchaseCardStyles';

export interface OptionListProps {
  description?: string;
  options: readonly ServiceOption[];
  /** Asks for the opposite of the pressed option's state. */
  onSelect: (code: string, active: boolean) => void;
  zelvoTestId?: string;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a service's options, under the service's description. */
export function OptionList({ description, options, onSelect, zelvoTestId, style }: OptionListProps) {
  return (
    <View style={style}>
      {description !== undefined && description !== '' && (
        <View style={options.length > 0 ? purchaseCardStyles.optionDescriptionBorder : undefined}>
          <TestableText style={purchaseCardStyles.optionDescription}>{description}</TestableText>
        </View>
      )}
      {options.map((option, index) => {
        const active = option.active === true;
        return (
          <ListItem
            key={option.code}
            title={option.text}
            chevrons={false}
            status={active ? 'selected' : undefined}
            onPress={() => {
              onSelect(option.code, !active);
            }}
            zelvoTestId={`${zelvoTestId ?? ''}_${String(index)}`}
          />
        );
      })}
    </View>
  );
}
