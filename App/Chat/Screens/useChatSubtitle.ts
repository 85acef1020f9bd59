/*
 * Writes the chat screen's top bar subtitle from the room type and the customer's profile. Nothing
 * is merged while the room type is unknown or the profile has no company, and a failed merge is
 * ignored.
 */
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { useComponentVisibilityEffect } from '../../Navigation/useComponentVisibilityEffect';
import { hasCompany, useProfileMiddleware } from '../../Profile/Data';

/** "Private customer" or "Corporate customer" under the title, only for a customer with a company. */
export function useChatSubtitle(componentId: string, roomType: string | undefined): void {
  const profile = useProfileMiddleware();
  const withCompany = hasCompany(profile);
  useComponentVisibilityEffect(componentId, () => {
    // A CONSUMER room takes its text from the key chat.subtitles.CONSUMER.
    if (roomType === undefined || !withCompany) return;
    void navActions
      .mergeOptions(componentId, { topBar: { subtitle: { text: translate(`chat.subtitles.${roomType}`) } } })
      .catch(() => undefined);
  }, [roomType, withCompany, profile.state]);
}
