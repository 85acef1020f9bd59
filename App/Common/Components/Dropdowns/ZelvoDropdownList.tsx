/*
 * Builds the header and the choices from the same list item component. A tap on the header toggles
 * the area, and a tap on a choice reports its key and may close the area. The selection belongs to
 * the owner: a tap here does not move the mark until a new selectedItem comes in.
 */
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { ListItem } from '../ListItem';
import { dropdownStyles } from './dropdownStyles';
import { ExpandingArea } from './ExpandingArea';
import { useExpandingArea } from './useExpandingArea';

/**
 * The key also serves as React key and as the end of the row's test id, so it must be unique
 * within the list.
 */
export interface DropdownItem {
  /** Reported when chosen and compared with the selection. */
  key: string;
  title: string;
  image?: string;
}

export interface ZelvoDropdownListProps {
  title?: string;
  image?: string;
  content?: readonly DropdownItem[];
  selectedItem?: string;
  onItemPress?: (key: string) => void;
  hideOnItemPress?: boolean;
  /** Lines the items up with the header's title. */
  indentChildren?: boolean;
  /** Used for the header and for every item. */
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** A single choice from a list that opens under its header. */
export function ZelvoDropdownList({
  title,
  image,
  content = [],
  selectedItem,
  onItemPress,
  hideOnItemPress = false,
  indentChildren = false,
  style,
  zelvoTestId = 'missingId',
}: ZelvoDropdownListProps) {
  // A later layout does not change the opening height: measured at 120 and then at 200, the list
  // still opens to 120.
  const area = useExpandingArea({ keepFirstHeight: true });

  const choose = (key: string) => {
    onItemPress?.(key);
    // Passing false closes the area outright, so a second tap while it is closing cannot open it
    // again.
    if (hideOnItemPress) area.toggle(false);
  };

  return (
    <>
      <ListItem
        title={title}
        image={image}
        style={style}
        status={area.open ? 'expanded' : 'collapsed'}
        onPress={() => {
          area.toggle();
        }}
        zelvoTestId={`${zelvoTestId}_dropdown__header`}
      />
      <ExpandingArea area={area} slide>
        <ScrollView bounces={false} overScrollMode="never" style={dropdownStyles.list}>
          {content.map((item) => (
            <ListItem
              key={item.key}
              title={item.title}
              image={item.image}
              chevrons={false}
              status={item.key === selectedItem ? 'selected' : 'default'}
              style={[style, indentChildren && dropdownStyles.indent]}
              onPress={() => {
                choose(item.key);
              }}
              zelvoTestId={`${zelvoTestId}_dropdown_${item.key}`}
            />
          ))}
        </ScrollView>
      </ExpandingArea>
    </>
  );
}
