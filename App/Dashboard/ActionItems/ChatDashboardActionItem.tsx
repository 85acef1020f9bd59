/*
 * The home tab's contact button, which opens the contact screen as a modal and passes the unread
 * mark on as a badge in the error colour.
 */
import { ContactScreen } from '../../Contact';
import { translate } from '../../Locale';
import { componentKeys } from '../componentKeys';
import { DashboardActionItem } from './DashboardActionItem';

/** Contact us, marked "!" while an agent's message is unread. */
export function ChatDashboardActionItem({ unreadString }: { unreadString: string }) {
  // An empty unreadString shows no badge.
  return (
    <DashboardActionItem
      image="chat"
      text={translate('dashboard.chat')}
      badge={{ type: 'negative', text: unreadString }}
      onPress={() => {
        ContactScreen.showModal().catch(() => undefined);
      }}
      analyticsAction="go_to"
      analyticsLabel="chat"
      zelvoTestId={componentKeys.chat}
    />
  );
}
