/*
 * Shows the customer's stored contact information as a column of cards inside the profile frame.
 * The cards are computed from the profile state on each render, and only the contact card leads
 * on, to the modal where those details are edited. The middleware supplies both the state for the
 * cards and what the frame needs for its cover and alerts.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { CardView } from '../Common/Components/Cards/CardView';
import type { CardModel } from '../Common/Components/Cards/cardTypes';
import { translate } from '../Locale';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { componentKeys, useProfileMiddleware, type ProfileSliceState } from './Data';
import { EditProfileContactScreen } from './index';
import { ProfileMiddlewareScreen } from './ProfileMiddlewareScreen';
import { profileStyles } from './profileStyles';
import { infoRow, labelRow, profileCard } from './profileRows';

/**
 * Returns four places in a fixed order, with null where the data is missing. The place is used as
 * the key and in the test id, so a card keeps both when others are absent: with a company but no
 * user the result is [null, null, null, card], and the company card is still number 3.
 */
function contactCards({ data }: ProfileSliceState): (CardModel | null)[] {
  const user = data.userInfo;
  // Takes the first company only. An empty list or a missing link in the chain gives undefined,
  // which leaves the card out.
  const businessId = data.microcompanyInfo?.companies?.[0]?.businessId;
  // May be missing while the user is there. Each part then becomes empty text, so the address card
  // stays, with a value of just a line break and a space.
  const address = user?.address;
  return [
    user
      ? profileCard([
          labelRow(
            componentKeys.name,
            translate('contact_information.name'),
            `${user.firstName ?? ''} ${user.lastName ?? ''}`,
          ),
        ])
      : null,
    user
      ? profileCard([
          labelRow(
            componentKeys.address,
            translate('contact_information.address'),
            `${address?.street ?? ''}\n${address?.postNumber ?? ''} ${address?.city ?? ''}`,
          ),
          infoRow(componentKeys.addressWarning, translate('contact_information.address_info')),
        ])
      : null,
    user
      ? profileCard(
          [
            labelRow(componentKeys.email, translate('contact_information.contact.email'), user.email),
            labelRow(
              componentKeys.phone,
              translate('contact_information.contact.phone_number'),
              user.phoneNumber,
            ),
          ],
          { onEdit: () => void EditProfileContactScreen.showModal() },
        )
      : null,
    businessId !== undefined
      ? profileCard([
          labelRow(componentKeys.businessId, translate('contact_information.business_id'), businessId),
        ])
      : null,
  ];
}

/** The customer's name, address, contact details and company. */
export default function ProfileScreen({ componentId }: NavigationComponentProps) {
  const middleware = useProfileMiddleware();
  return (
    <ProfileMiddlewareScreen componentId={componentId} middleware={middleware}>
      <ScrollView style={profileStyles.screen} contentContainerStyle={profileStyles.list}>
        {contactCards(middleware.state).map((card, index) => (
          <CardView key={index} card={card} zelvoTestId={`${componentKeys.card}${String(index)}`} />
        ))}
      </ScrollView>
    </ProfileMiddlewareScreen>
  );
}

ProfileScreen.options = pinkStackOptions('contact_information.screen_title');
