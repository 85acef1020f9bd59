/*
 * Shows the contact options in one or two segments, each a list of chat and phone rows. The
 * profile and the caller's preference decide which segments exist, and the row models from
 * `contactSegments` decide what each one holds. Unread counts come from the chat engine through
 * the connected default export, while `Contact` itself takes them as a plain prop and can be
 * rendered without the engine.
 */
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { chatEngine } from '../Chat/chatEngine';
import { UNREAD, type UnreadCounts } from '../Chat/ReadState';
import { chatScreenStyles } from '../Chat/Screens/chatScreenStyles';
import { SegmentedView } from '../Common/Components/SegmentedView';
import { translate } from '../Locale';
import { hasCompany, useProfileMiddleware } from '../Profile/Data';
import { componentKeys } from './componentKeys';
import { ContactChatRow } from './ContactChatRow';
import { contactSegments, type ContactSegmentModel } from './contactRows';
import { contactStyles } from './contactStyles';
import { PhoneLineRow } from './PhoneLineRow';

export interface ContactScreenProps extends NavigationComponentProps {
  /**
   * Does two things: it adds the company segment even for a customer without a company, and it
   * makes that segment the first one shown.
   */
  preferMicrocompany?: boolean;
  unreadCounts: UnreadCounts;
}

/**
 * Keeps the order of the model and picks the component by `kind`. The marker reaches the chat row
 * only; phone rows have no unread state.
 */
function SegmentRows({
  componentId,
  segment,
  marker,
}: {
  componentId: string;
  segment: ContactSegmentModel;
  marker: string;
}) {
  return (
    <View>
      {segment.rows.map((row) =>
        row.kind === 'chat' ? (
          <ContactChatRow key={row.key} componentId={componentId} row={row} marker={marker} />
        ) : (
          <PhoneLineRow key={row.key} row={row} />
        ),
      )}
    </View>
  );
}

export function Contact({ componentId, preferMicrocompany = false, unreadCounts }: ContactScreenProps) {
  const profile = useProfileMiddleware();
  const segments = contactSegments(preferMicrocompany, hasCompany(profile));
  return (
    <ScrollView
      style={chatScreenStyles.screen}
      contentContainerStyle={contactStyles.content}
      testID="zelvo.ContactScreen"
    >
      <View style={contactStyles.segments}>
        <SegmentedView
          zelvoTestId={componentKeys.contactRole}
          initialIndex={preferMicrocompany ? 1 : 0}
          segments={segments.map((segment) => {
            // The segment type doubles as the key into the counts, so the tab and the chat row
            // inside it get the same marker.
            const marker = unreadCounts[segment.type];
            return {
              title: translate(segment.titleKey),
              badge: marker === UNREAD ? marker : undefined,
              component: <SegmentRows componentId={componentId} segment={segment} marker={marker} />,
            };
          })}
        />
      </View>
    </ScrollView>
  );
}

const ContactScreen = chatEngine.connect<{ unreadCounts: UnreadCounts }, NavigationComponentProps>(
  (engine) => ({
    unreadCounts: engine.readState.unreadCounts,
  }),
)(Contact);

export default ContactScreen;
