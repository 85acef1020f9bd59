import { v4 as uuidv4 } from 'uuid';
import type { ComponentType } from 'react';
import { appStateChangeListener } from '../Listeners';
import { dismissNotifications, showNotification } from './chatNotifications';
import type { ChatMessage } from './chatRecords';
import { appChatServices, readInteractionFlagOnce, type ChatServices } from './chatServices';
import type { ChatEngineSession } from './ChatEngineSession';
import { connectTo, type EngineMapping } from './connect';
import { ReadState } from './ReadState';
import { clearUnreadRefreshFlags } from './unreadRefresh';

export type RenderCallback = (engine: ObservableChatEngine) => void;

// The session, its conversations and its socket load with the first start, not with the login; the
// authentication, the bootstrap's first step, is asked for at once, while that code loads.
async function bootstrap(
  render: () => void,
  notify: (roomId: string, message?: ChatMessage) => void,
  services: ChatServices = appChatServices,
): Promise<ChatEngineSession | undefined> {
  readInteractionFlagOnce();
  const authentication = services.api.getChatAuth();
  // Its failure is read by the bootstrap; until then it is not an unhandled one.
  authentication.catch(() => undefined);
  const { startChatEngineSession } = await import('./startChatEngineSession');
  return await startChatEngineSession({ render, notify }, services, authentication);
}

export class ChatEngine {
  starting = false;
  private current: ChatEngineSession | undefined;

  get session(): ChatEngineSession | undefined {
    return this.current;
  }

  set session(next: ChatEngineSession | undefined) {
    this.current = next;
    this.render();
  }

  render(): void {
    // The observable engine tells its screens.
  }

  notify(_roomId: string, _message?: ChatMessage): void {
    // The observable engine shows notices and refreshes the read state.
  }

  /** Never fails; a second call while one runs does nothing. */
  async start(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    const generation = this.generation;
    try {
      const session = await bootstrap(
        () => {
          this.render();
        },
        (roomId, message) => {
          this.notify(roomId, message);
        },
        this.services,
      ).catch(() => undefined);
      // A reset while the bootstrap ran (a logout) wins over its late result.
      if (generation !== this.generation) session?.end();
      else this.session = session;
    } finally {
      this.starting = false;
    }
  }

  protected generation = 0;
  /** Tests give the engine their own services. */
  services: ChatServices | undefined = undefined;
}

export class ObservableChatEngine extends ChatEngine {
  readonly listeners = new Map<string, RenderCallback>();
  readonly readState: ReadState;
  readonly appStateListener: string;

  constructor() {
    super();
    this.readState = new ReadState(() => {
      this.render();
    });
    this.appStateListener = appStateChangeListener.addListener((state) => {
      void this.onAppStateChanged(state);
    });
  }

  reset(clearReadState: boolean): void {
    this.generation += 1;
    this.session?.end();
    this.session = undefined;
    if (clearReadState) void this.readState.resetReadMessages().catch(() => undefined);
  }

  async onAppStateChanged(state: string): Promise<void> {
    if (state === 'active') clearUnreadRefreshFlags();
    const { session } = this;
    if (session === undefined) return;
    if (state === 'background') session.onPause();
    else if (state === 'active') await session.onRecover();
  }

  addListener(callback: RenderCallback): string {
    const id = uuidv4();
    this.listeners.set(id, callback);
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  override render(): void {
    for (const callback of [...this.listeners.values()]) callback(this);
  }

  override notify(roomId: string, message?: ChatMessage): void {
    if (message !== undefined) showNotification(roomId, message);
    void this.readState.refresh(roomId, message?.id, this.session).catch(() => undefined);
  }

  connect<Mapped extends object, Own extends object = object>(
    mapping: EngineMapping<Mapped, Own>,
  ): <P extends Own>(Component: ComponentType<P & Mapped>) => ComponentType<P> {
    return (Component) => connectTo(this, mapping, Component);
  }
}

export { dismissNotifications };

let instance: ObservableChatEngine | undefined;

/** The one engine, made at its first use and kept for the life of the process. */
export function getChatEngine(): ObservableChatEngine {
  instance ??= new ObservableChatEngine();
  return instance;
}

export const chatEngine: ObservableChatEngine = getChatEngine();
