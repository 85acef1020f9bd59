import { chatEngine } from '../../App/Chat/chatEngine';
import {
  fakeChatAccount,
  fakeChatRoot,
  setFakeChatAccount,
} from '../../platform/devSettings/chatAccount.dev';

/** Asks the fake chat provider of the page's account to act, or to read back what it saw. */
async function control(body: Record<string, unknown>): Promise<unknown> {
  const answer = await fetch(`${fakeChatRoot(window.location.origin)}/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as unknown;
}

/** What the engine holds now, without its tokens. */
function engineState() {
  const { session } = chatEngine;
  return {
    starting: chatEngine.starting,
    hasSession: session !== undefined,
    socket: session?.socket === undefined ? 'none' : session.socket.isOpen ? 'open' : 'waiting',
    conversations: session?.conversations.map(({ id, roomId, isEnded }) => ({ id, roomId, isEnded })) ?? [],
    unreadCounts: chatEngine.readState.unreadCounts,
  };
}

export const chatControls = {
  /** The provider's account of this page, kept across reloads ("demo" until set). */
  setAccount: setFakeChatAccount,
  account: fakeChatAccount,
  control,
  engine: engineState,
};
