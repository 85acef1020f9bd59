/*
 * Edits two visibility choices, one for the user and one for the owner, and saves them together.
 * The form keeps the selections in local state, seeded from the stored asset details, and compares
 * them with the stored values to decide whether saving is possible. Both sections draw from the
 * same list of values and report a press through their setter. The save callback and the loading
 * and alert state go to useEditTopBar, so the body has no save button of its own.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { visibilityTypes } from '../../Api';
import { ImageWithText, ListItem, TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors, componentStyles } from '../../Styles';
import { useEditTopBar } from '../Common/useEditTopBar';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AssetDetailsMiddleware } from '../Data';
import { getRoleTitles, visibilityToArray } from './mobileAsset';
import { visibilityText } from './MobilePhonebookVisibilityScreen';
import { mobileStyles } from './mobileStyles';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/**
 * The order here is the order of the items in both sections. The values also serve as React keys,
 * so they must stay distinct.
 */
const VALUES = [visibilityTypes.name, visibilityTypes.name_and_address, visibilityTypes.none];

function Section({
  title,
  chosen,
  onChoose,
}: {
  title: string;
  /**
   * When undefined, no item matches and the section opens with nothing selected.
   */
  chosen?: string;
  onChoose: (value: string) => void;
}) {
  return (
    <View>
      <TestableText style={mobileStyles.sectionHeading} role="heading" aria-level={2}>
        {title.toUpperCase()}
      </TestableText>
      {VALUES.map((value) => (
        <ListItem
          key={value}
          title={visibilityText(value)}
          status={value === chosen ? 'selected' : 'default'}
          onPress={() => {
            onChoose(value);
          }}
          zelvoTestId={value.toLowerCase()}
        />
      ))}
    </View>
  );
}

function VisibilityForm({
  componentId,
  middleware,
}: {
  componentId: string;
  middleware: AssetDetailsMiddleware;
}) {
  const { state, actions } = middleware;
  const details = state.data.assetDetails;
  const storedUser = details?.userInformationAllowed;
  const storedOwner = details?.ownerInformationAllowed;
  // The stored value seeds the state on the first render only. If the stored value changes later,
  // the selection stays put and only the comparison for canSave moves.
  const [user, setUser] = useState(storedUser);
  const [owner, setOwner] = useState(storedOwner);
  const { ownerTitle, userTitle } = getRoleTitles(state.data.owner, state.data.user);
  // Sends both values even if one changed, with the owner first and the user second. The function
  // passed as second argument puts both selections back to the stored values this callback closed
  // over, which is why those are among the dependencies.
  const onSave = useCallback(
    () =>
      actions.setPhonebookVisibility(
        visibilityToArray(owner, user),
        () => {
          setUser(storedUser);
          setOwner(storedOwner);
        },
        'phonebook_visibility_change',
      ),
    [actions, owner, user, storedOwner, storedUser],
  );
  // Saving depends on a difference, not on a press: with 'none' stored for the user, picking
  // 'name' enables it and picking 'none' again disables it, provided the owner is unchanged.
  useEditTopBar({
    componentId,
    alert: state.localdata.alert,
    loading: state.localdata.loading,
    canSave: user !== storedUser || owner !== storedOwner,
    onSave,
  });
  return (
    <ScrollView style={componentStyles.screen}>
      <ImageWithText
        image="info"
        imageTintColor={colors.black}
        text={translate('phonebook_visibility.edit_info')}
      />
      <Section title={userTitle} chosen={user} onChoose={setUser} />
      <Section title={ownerTitle} chosen={owner} onChoose={setOwner} />
    </ScrollView>
  );
}

/** Picks, for the user and the owner, what the number services may publish; one change a month. */
export default function MobilePhonebookVisibilityChangeScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    (middleware) => <VisibilityForm componentId={componentId} middleware={middleware} />,
    {
      componentId,
      assetId,
    },
  );
}
