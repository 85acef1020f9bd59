/*
 * Remembers the last read message of each room and derives unread markers from it. Read ids are
 * kept both in a map and in `latestChatMessageId`, and `refresh` ties the parts together: it marks
 * a message read if its room is in use, recomputes the markers and then puts the combined one on
 * the tab badge. Markers are strings, not numbers: an empty one means nothing is unread, `UNREAD`
 * means something is.
 */
import { getMoreScreenId } from '../MoreMenu/moreScreenId';
import * as navActions from '../Navigation/navActions';
import { latestChatMessageId } from '../Storage';
import { roomTypes } from './chatRecords';
import type { ChatEngineSession } from './ChatEngineSession';
import { isUsingActiveConversation } from './roomsInUse';

export const UNREAD = '!';

export interface UnreadCounts {
  CONSUMER: string;
  MICROCOMPANY: string;
  ALL: string;
}

const noUnread = (): UnreadCounts => ({ CONSUMER: '', MICROCOMPANY: '', ALL: '' });

const isMarker = (type: string): type is 'CONSUMER' | 'MICROCOMPANY' =>
  type === roomTypes.consumer || type === roomTypes.microcompany;

type SessionView = Pick<ChatEngineSession, 'getLastConversation' | 'rooms'>;

export class ReadState {
  readMessageIds = new Map<string, string>();
  unreadCounts: UnreadCounts = noUnread();
  readonly render: () => void;

  constructor(render: () => void) {
    this.render = render;
  }

  async setReadMessage(roomId: string, messageId: string): Promise<void> {
    this.readMessageIds.set(roomId, messageId);
    await latestChatMessageId.set(roomId, messageId);
  }

  async getReadMessage(roomId: string): Promise<string | undefined> {
    const cached = this.readMessageIds.get(roomId);
    // An empty cached id counts as missing and falls through to storage.
    if (cached !== undefined && cached !== '') return cached;
    const stored = await latestChatMessageId.get(roomId);
    if (stored !== undefined) this.readMessageIds.set(roomId, stored);
    return stored;
  }

  async resetReadMessages(): Promise<void> {
    this.readMessageIds.clear();
    this.unreadCounts = noUnread();
    await latestChatMessageId.reset();
  }

  async refresh(
    roomId: string,
    messageId: string | undefined,
    session: SessionView | undefined,
  ): Promise<void> {
    if (session === undefined) return;
    // This must finish before the markers are computed, because `setUnreadCounts` compares against
    // the stored id; the other way round, a new message in the open conversation would be marked
    // unread.
    if (isUsingActiveConversation(roomId) && messageId !== undefined)
      await this.setReadMessage(roomId, messageId);
    await this.setUnreadCounts(roomId, session);
    await this.setUnreadBadge(this.unreadCounts.ALL);
  }

  async setUnreadCounts(roomId: string, session: SessionView): Promise<void> {
    const conversation = session.getLastConversation(roomId);
    const storedId = await latestChatMessageId.get(roomId);
    const type = session.rooms.find(({ id }) => id === conversation?.roomId)?.type ?? '';
    if (conversation !== undefined && isMarker(type)) {
      // Without a stored id there is nothing to compare, so the room counts as read. With 'm1'
      // stored and 'm2' as the first remote message, it is unread.
      const read =
        storedId === undefined || storedId === '' || conversation.remoteMessages[0]?.id === storedId;
      // One call settles one type, so the other marker is copied over: with CONSUMER at '!' and
      // MICROCOMPANY just read, ALL stays '!'.
      const counts = { ...this.unreadCounts, [type]: read ? '' : UNREAD };
      counts.ALL = counts.CONSUMER === UNREAD || counts.MICROCOMPANY === UNREAD ? UNREAD : '';
      this.unreadCounts = counts;
    }
    this.render();
  }

  async setUnreadBadge(marker: string): Promise<void> {
    await navActions.setBadge('MoreTab', getMoreScreenId(), marker);
  }
}
