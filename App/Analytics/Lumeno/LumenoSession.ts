import { isSessionValid, lumenoSession, newSession, type LumenoSessionRecord } from './sessionRecord';

/** The analytics session, kept across app starts until 1800 s in the background. */
export class LumenoSession {
  currentSession: LumenoSessionRecord | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  async initialize(): Promise<void> {
    let stored: LumenoSessionRecord | undefined;
    try {
      stored = await lumenoSession.get();
    } catch {
      // An unreadable record must not stop the start: a new session begins.
      stored = undefined;
    }
    if (stored && isSessionValid(stored, this.now())) {
      this.currentSession = stored;
    } else {
      // A session made by an event while the record was being read goes on.
      this.sessionId();
    }
  }

  /** The id for an event now; an expired session is replaced first. */
  sessionId(): string {
    if (!this.currentSession || !isSessionValid(this.currentSession, this.now())) {
      this.currentSession = newSession(this.now());
    }
    return this.currentSession.sessionId;
  }

  becameActive(): void {
    if (!this.currentSession) return;
    this.currentSession = isSessionValid(this.currentSession, this.now())
      ? { ...this.currentSession, inactivatedAt: 0 }
      : newSession(this.now());
  }

  wentToBackground(): void {
    if (!this.currentSession) return;
    this.currentSession = { ...this.currentSession, inactivatedAt: this.now() };
    // A failed store keeps the earlier stored record; the session in memory goes on.
    lumenoSession.set(this.currentSession).catch(() => undefined);
  }
}
