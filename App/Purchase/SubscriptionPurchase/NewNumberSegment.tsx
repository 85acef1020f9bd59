/*
 * Shows one translated information line about the new number; it takes no props and keeps no
 * state.
 */
import { ImageWithText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors } from '../../Styles';

export function NewNumberSegment() {
  return (
    <ImageWithText
      image="info"
      imageTintColor={colors.black}
      text={translate('purchase.new_number.description')}
      zelvoTestId="new_number_description"
    />
  );
}
