/*
 * Shows the title of the chosen entry on a button, and a press opens an action sheet with the same
 * entries. The button keeps no state: the choice comes in as an id, and the title changes only
 * when the parent passes another one.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../Styles/colors';
import { commonStyles } from '../../Styles/commonStyles';
import { ZelvoButton } from '../Controls/ZelvoButton/ZelvoButton';
import { ActionSheetOverlay } from '../Overlays/ActionSheet/ActionSheetOverlay';
import type { ActionSheetItem } from '../Overlays/ActionSheet/actionSheetTypes';
import { kitStyles } from '../Styles/kitStyles';

export interface FilterButtonProps {
  data: readonly ActionSheetItem[];
  /** The id of the current choice. */
  selectedItem?: string;
  analyticsLabel?: string;
  zelvoTestId?: string;
}

/** A list header's button that shows the current filter and opens the action sheet to change it. */
export function FilterButton({ data, selectedItem, analyticsLabel, zelvoTestId }: FilterButtonProps) {
  // An id that matches no entry, or none at all, gives a button with an empty title.
  const selected = data.find((item) => item.id === selectedItem);
  return (
    <ZelvoButton
      type="DefaultLight"
      style={[kitStyles.headerButton, styles.onPicture]}
      title={selected?.title ?? ''}
      image="chevron_small_down"
      analyticsAction="open_action_sheet"
      analyticsLabel={analyticsLabel}
      zelvoTestId={zelvoTestId}
      onPress={() => {
        // Nothing waits for the sheet's result, so a new choice has to reach the parent by another
        // way.
        void ActionSheetOverlay.showOverlay({ data, selectedItem, analyticsLabel });
      }}
    />
  );
}

const styles = StyleSheet.create({
  onPicture: { backgroundColor: colors.black75alpha, marginTop: commonStyles.margin.top },
});
