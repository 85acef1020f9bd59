import type { ChatEngineSession } from './ChatEngineSession';

// One flag per position in the room list (the first two rooms), shared by every bound screen.
const refreshed = [false, false];

export function clearUnreadRefreshFlags(): void {
  refreshed.fill(false);
}

type SessionView = Pick<ChatEngineSession, 'rooms' | 'getLastConversation' | 'notify'>;

/** Once per foreground, each of the first two rooms has its marker recomputed when its load ended. */
export function refreshUnreadCounts(session: SessionView | undefined): void {
  if (session === undefined) return;
  session.rooms.slice(0, refreshed.length).forEach((room, position) => {
    if (refreshed[position] === true) return;
    const conversation = session.getLastConversation(room.id);
    if (conversation === undefined || conversation.loading) return;
    refreshed[position] = true;
    session.notify(room.id);
  });
}
