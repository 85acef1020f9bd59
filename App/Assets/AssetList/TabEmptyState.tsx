import { ImageWithText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import { assetListStyles } from '../Common/assetStyles';

/** A tab's empty state: the error picture and text for a failed list, else the tab's own empty text. */
export function TabEmptyState({ failed, emptyText }: { failed: boolean; emptyText: string }) {
  return (
    <ImageWithText
      zelvoTestId="empty_state_message"
      image={failed ? 'error' : undefined}
      imageTintColor={colors.hotpink}
      extendStyle={assetListStyles.emptyState}
      text={translate(failed ? 'assets.empty.error_message' : emptyText)}
    />
  );
}
