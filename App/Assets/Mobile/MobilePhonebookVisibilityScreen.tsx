/*
 * Shows the stored phonebook visibility of a subscription's user and owner, read-only, with a
 * button that leads to the editing modal. The screen takes its state from withAssetDetails, gets
 * the two role titles from getRoleTitles and turns each stored value into text with
 * visibilityText. That function is exported because the editing screen labels its choices with it,
 * so both screens word a value the same way.
 */
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { visibilityStrings } from '../../Api';
import {
  CardView,
  colorRow,
  ImageWithText,
  Margin,
  TextWithLabel,
  ZelvoEditButton,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import { getRoleTitles } from './mobileAsset';
import { MobilePhonebookVisibilityChangeScreen } from './mobileScreens';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** The text of a visibility value; none for a missing or unknown one. */
export function visibilityText(value: string | undefined): string | undefined {
  // Object.hasOwn limits the lookup to keys defined in the map itself. A value such as 'toString'
  // would otherwise find an inherited function and pass it to translate; here it gives undefined,
  // as any unknown value does.
  return value !== undefined && Object.hasOwn(visibilityStrings, value)
    ? translate(visibilityStrings[value as keyof typeof visibilityStrings])
    : undefined;
}

/** What the number services may publish of the subscription's user and owner. */
export default function MobilePhonebookVisibilityScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    ({ state }) => {
      // assetDetails can be undefined, so the reads below use optional chaining. Both labels are
      // then still drawn, with no text under them.
      const { owner, user, assetDetails } = state.data;
      const { ownerTitle, userTitle } = getRoleTitles(owner, user);
      return (
        <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
          <CardView
            zelvoTestId="card_view_0"
            card={{
              rows: [
                {
                  key: 'visibility_info',
                  // Uses the 'top' variant of colorRow because this is the first row of the card;
                  // moving it lower means changing that argument.
                  renderRow: () => (
                    <ImageWithText
                      image="info"
                      imageTintColor={colors.black}
                      text={translate('phonebook_visibility.info_text')}
                      overwriteStyle={colorRow(assetDetailsStyles.cardRow, 'top')}
                      zelvoTestId="visibility_info"
                    />
                  ),
                },
                {
                  key: 'values',
                  // Both values share one row, so cardRowLast is applied once, to the outer view.
                  // The single edit button sits beside the user's value, but the modal it opens
                  // receives only the asset id and is the way to change the owner's value as well.
                  // The flex of 1 lets the text take the remaining width and pushes the button to
                  // the edge.
                  renderRow: () => (
                    <View style={assetDetailsStyles.cardRowLast}>
                      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                        <TextWithLabel
                          style={{ flex: 1 }}
                          label={userTitle}

                          zelvoTestId="user_name"
                        >
                          {visibilityText(assetDetails?.userInformationAllowed)}
                        </TextWithLabel>
                        <ZelvoEditButton
                          zelvoTestId="user_edit_visibility_info"
                          onPress={() =>
                            void MobilePhonebookVisibilityChangeScreen.showModal({
                              assetId: state.data.assetId,
                            })
                          }
                        />
                      </View>
                      <Margin.Vertical />
                      <TextWithLabel
                        label={ownerTitle}

                        zelvoTestId="owner_name"
                      >
                        {visibilityText(assetDetails?.ownerInformationAllowed)}
                      </TextWithLabel>
                    </View>
                  ),
                },
              ],
            }}
          />
        </ScrollView>
      );
    },
    { componentId, assetId },
  );
}
