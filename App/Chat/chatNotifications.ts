/*
 * Shows overlay notices of customer-service messages and holds a dismiss function for each mounted
 * one, so that all can be closed together. An entry is added when its overlay mounts and removed
 * when it is dismissed.
 */
import { v4 as uuidv4 } from 'uuid';
import { ChatNotificationOverlay } from '../Common/Overlays/ChatNotificationOverlay';
import { senderTypes, type ChatMessage } from './chatRecords';
import { anyRoomInUse } from './roomsInUse';

const shownNotices = new Map<string, () => void>();

/** A notice of a customer-service message, while no chat room screen is shown. */
export function showNotification(roomId: string, message: ChatMessage): void {
  if (message.senderType !== senderTypes.customerService || anyRoomInUse()) return;
  const id = uuidv4();
  void ChatNotificationOverlay.showOverlay({
    roomId,
    message: { senderName: message.senderName || undefined, message: message.message ?? '' },
    onMount: (dismiss) => {
      shownNotices.set(id, dismiss);
    },
    onDismiss: () => {
      shownNotices.delete(id);
    },
  }).catch(() => undefined);
}

export function dismissNotifications(): void {
  // Copied first, since dismissing a notice deletes its entry from the map.
  for (const dismiss of [...shownNotices.values()]) dismiss();
}
