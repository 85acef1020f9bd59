/** What the auth service asks of the push manager. */
export interface PushBadges {
  resetLocalAndRemoteBadgeCount(): Promise<void>;
  /** With the given session token, else the session client's. */
  resetRemoteBadgeCount(token?: string): Promise<void>;
  unsubscribe(): Promise<void>;
}
