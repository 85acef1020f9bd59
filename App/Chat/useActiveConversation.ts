import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterNextPaint } from '../../platform/afterPaint';
import { dismissNotifications } from './chatNotifications';
import type { ChatMessage } from './chatRecords';
import type { ChatEngineConversation } from './ChatEngineConversation';
import type { ChatEngineSession } from './ChatEngineSession';
import type { ReadState } from './ReadState';
import { markRoomInUse } from './roomsInUse';

export interface PrefillMessage {
  message: string;
  editable: boolean;
}

/** The read mark once the customer has written: the room's new conversation shows at once. */
const WRITTEN = Symbol('written');
type ReadMark = string | typeof WRITTEN;

export interface ActiveConversation {
  conversation: ChatEngineConversation | undefined;
  sendMessage: (message: ChatMessage) => void;
  clearConversation: () => Promise<void>;
}

function shownConversation(
  session: ChatEngineSession | undefined,
  roomId: string,
  mark: ReadMark,
): ChatEngineConversation | undefined {
  const last = session?.getLastConversation(roomId);
  if (last?.isEnded === true && mark === '') return undefined;
  return last;
}

/** Binds a chat room screen to its room's conversation while it is shown. */
export function useActiveConversation(
  session: ChatEngineSession | undefined,
  readState: ReadState,
  roomId: string,
  prefillMessage?: PrefillMessage,
): ActiveConversation {
  const [mark, setMark] = useState<ReadMark>('');
  const hasPrefill = prefillMessage !== undefined;

  const conversation = shownConversation(session, roomId, mark);
  const newest = conversation?.remoteMessages[0];
  const notified = useRef<ChatEngineConversation | undefined>(undefined);
  // Declared before the room is marked in use, so that leaving before the frame reads it first.
  useEffect(() => {
    if (conversation === undefined || newest === undefined || notified.current === conversation) return;
    notified.current = conversation;
    let pending = true;
    const read = () => {
      if (!pending) return;
      pending = false;
      session?.notify(roomId, newest);
    };
    // Once the conversation is on screen: reading it redraws every screen bound to the engine.
    void afterNextPaint().then(read);
    return read;
  }, [conversation, newest, roomId, session]);

  useEffect(() => {
    dismissNotifications();
    return markRoomInUse(roomId);
  }, [roomId]);

  useEffect(() => {
    const shown = { current: true };
    void (async () => {
      const readId = (await readState.getReadMessage(roomId)) ?? '';
      const ended = session?.getLastConversation(roomId)?.isEnded === true;
      if (shown.current) setMark(hasPrefill && ended ? '' : readId);
    })().catch(() => undefined);
    return () => {
      shown.current = false;
    };
    // The read mark is taken once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId]);

  const sendMessage = useCallback(
    (message: ChatMessage) => {
      void session?.postMessage(roomId, message).catch(() => undefined);
      if (conversation === undefined) setMark(WRITTEN);
    },
    [conversation, roomId, session],
  );

  const clearConversation = useCallback(async () => {
    setMark('');
    await readState.setReadMessage(roomId, '');
  }, [readState, roomId]);

  return useMemo(
    () => ({ conversation, sendMessage, clearConversation }),
    [conversation, sendMessage, clearConversation],
  );
}
