// The fake chat provider's account this page uses, kept for the tab's life across reloads, so that
// parallel tests share no chats.
const KEY = 'selvio:dev:chatAccount';
const DEFAULT_ACCOUNT = 'demo';

export function fakeChatAccount(): string {
  try {
    return globalThis.sessionStorage.getItem(KEY) ?? DEFAULT_ACCOUNT;
  } catch {
    return DEFAULT_ACCOUNT;
  }
}

export function setFakeChatAccount(name: string): void {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) throw new Error('An account name is letters, digits, "-" or "_"');
  globalThis.sessionStorage.setItem(KEY, name);
}

/** The fake provider's address root of this page's account. */
export function fakeChatRoot(origin: string): string {
  return `${origin}/stand-in/chat/${fakeChatAccount()}`;
}
