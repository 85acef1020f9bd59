import { latestChatMessageId } from '../Storage';

/**
 * Stand-in for the chat engine until the chat is built, with the contract the login relies on:
 * `start` may run unawaited and never fails, a second start during one does nothing, and after
 * `reset` there is no session (and, when asked, no stored read state).
 */
export class ChatEngineStandIn {
  starting = false;
  session: object | undefined = undefined;

  async start(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      await Promise.resolve();
    } finally {
      this.starting = false;
    }
  }

  reset(clearReadState: boolean): void {
    this.session = undefined;
    if (clearReadState) void latestChatMessageId.reset().catch(() => undefined);
  }
}

export const chatEngine = new ChatEngineStandIn();
