/*
 * Loads what a chat session needs, one request after another, and builds the session from it. The
 * rooms come before the conversation pages because their number decides when paging can stop. The
 * session also receives the cursor left by the last page read, which is null when there are no
 * more pages.
 */
import { readAnswer, type ApiResponse } from '../Api';
import { isChatAuth, isChatConversation, isRoomList, pageOf, type ChatConversation } from './chatRecords';
import { readInteractionFlagOnce, type ChatServices } from './chatServices';
import { ChatEngineSession, type SessionCallbacks } from './ChatEngineSession';

const isConversationPage = pageOf(isChatConversation);

function roomsFilled(roomCount: number, conversations: readonly ChatConversation[]): boolean {
  // Counts distinct rooms: conversations of rooms a, a and b fill two rooms, not three.
  return new Set(conversations.map(({ roomId }) => roomId)).size === roomCount;
}

/** The bootstrap: authentication, rooms, then conversation pages until every room has appeared. */
export async function startChatEngineSession(
  callbacks: SessionCallbacks,
  services: ChatServices,
  authenticationAsked?: Promise<ApiResponse>,
): Promise<ChatEngineSession | undefined> {
  try {
    readInteractionFlagOnce();
    // A request already under way is reused, so authentication is not asked for twice.
    const asked = authenticationAsked ?? services.api.getChatAuth();
    const authentication = readAnswer((await asked).data, isChatAuth);
    const rooms = readAnswer((await services.api.getChatRooms()).data, isRoomList).results;
    const conversations: ChatConversation[] = [];
    let cursor: string | null = null;
    let first = true;
    // The first page is fetched even without rooms. With two rooms, a first page that covers only
    // one of them and has a next cursor leads to a second request.
    while (first || (cursor !== null && rooms.length > 0 && !roomsFilled(rooms.length, conversations))) {
      const answer = await services.api.getChatConversations(cursor ?? undefined);
      const page = readAnswer(answer.data, isConversationPage);
      conversations.push(...page.results);
      cursor = page.next ?? null;
      first = false;
    }
    return new ChatEngineSession(callbacks, authentication, rooms, conversations, cursor, services);
  } catch {
    // A failure at any step, a rejected `authenticationAsked` included, discards what was loaded
    // so far and gives no session.
    return undefined;
  }
}
