import type { ApiOptions } from '../../Api/Api';
import type { ZelvoDialogProps } from '../../Common/Overlays/ZelvoDialogOverlay';
import { apiErrorOptions } from './invalidTokenDialog';
import type { LogoutReason } from './LogoutReason';
import type { PushBadges } from './PushBadges';

/** The session API client as the auth service drives it. */
export interface SessionClient {
  token: string;
  options: ApiOptions | undefined;
  cancelRequests(): void;
}

/** The app's own purge and restart, and the stored user's account id, handed over when the app is created. */
export interface AppLifecycle {
  purge(): Promise<void>;
  restart(): Promise<void>;
  storedUserId(): string;
}

export interface AuthServiceDependencies {
  api: SessionClient;
  chatEngine: { start(): Promise<void>; reset(clearReadState: boolean): void };
  push: PushBadges;
  analytics: {
    trackLogoutMethod(action: string, label: string): void;
    setUserId(id: string): void;
    resetUserPrivacySettings(): Promise<void>;
    /** Analytics texts hide a held value while it is held. */
    holdSecret(value: string): void;
    releaseSecret(value: string): void;
  };
  credentials: { deletePin(): Promise<boolean>; deleteToken(): Promise<boolean> };
  shakeEventListener: { addListener(callback: () => void): string; removeListener(key: string): void };
  vibrate(durationMs: number): void;
  showDialog(props: ZelvoDialogProps): unknown;
  translate(key: string): string;
}

// Steps nobody waits for: their failures are their own and must not surface as unhandled.
function aside(task: Promise<unknown>): void {
  task.catch(() => undefined);
}

/** The signed-in session: its PIN hash, the session client's token and 401 handler, the logouts. */
export class AuthService {
  pinHash = '';
  shakeListenerKey = '';
  private app: AppLifecycle | undefined;
  private heldToken = '';
  private readonly deps: AuthServiceDependencies;

  constructor(dependencies: AuthServiceDependencies) {
    this.deps = dependencies;
  }

  /** The app hands over its purge and restart; logouts before that skip them. */
  attachApp(app: AppLifecycle): void {
    this.app = app;
  }

  /** The account id of the user the store holds; empty before the app is attached. */
  storedUserId(): string {
    return this.app?.storedUserId() ?? '';
  }

  isLoggedIn(): boolean {
    return this.deps.api.token !== '';
  }

  getToken(): string {
    return this.deps.api.token;
  }

  login(pinHash: string, token: string): void {
    if (this.isLoggedIn()) return;
    this.pinHash = pinHash;
    this.setupApi(token);
    aside(this.deps.chatEngine.start());
    this.addShakeListener();
    aside(this.deps.push.resetLocalAndRemoteBadgeCount());
  }

  setupApi(token: string): void {
    const { api } = this.deps;
    api.options = apiErrorOptions(
      (props) => this.deps.showDialog(props),
      (key) => this.deps.translate(key),
      () => this.hardLogout(true, 'invalid_token'),
    );
    api.token = token;
    this.holdToken(token);
  }

  resetApi(): void {
    const { api } = this.deps;
    api.cancelRequests();
    api.options = {};
    api.token = '';
  }

  async softLogout(restart: boolean, reason: LogoutReason, deleteCredentials = false): Promise<void> {
    this.deps.chatEngine.reset(false);
    // Read before the common tail clears it.
    aside(this.deps.push.resetRemoteBadgeCount(this.getToken()));
    this.deps.analytics.trackLogoutMethod('soft', reason);
    await this.logout(restart, false, deleteCredentials);
  }

  async hardLogout(restart: boolean, reason: LogoutReason): Promise<void> {
    this.deps.chatEngine.reset(true);
    // It reads the stored user before its first wait, so it still sees the one the purge removes.
    aside(this.deps.push.unsubscribe());
    this.deps.analytics.trackLogoutMethod('hard', reason);
    await this.logout(restart, true, true);
  }

  async logout(restart: boolean, purge: boolean, deleteCredentials: boolean): Promise<void> {
    const { analytics, credentials } = this.deps;
    this.pinHash = '';
    this.resetApi();
    this.holdToken('');
    analytics.setUserId('');
    if (deleteCredentials) {
      aside(credentials.deletePin());
      aside(credentials.deleteToken());
    }
    this.removeShakeListener();
    if (purge) {
      try {
        await analytics.resetUserPrivacySettings();
      } catch {
        // A consent record that cannot be removed must not keep the user's data on the device.
      }
      await this.app?.purge();
    }
    if (restart) await this.app?.restart();
  }

  private holdToken(token: string): void {
    const { analytics } = this.deps;
    if (this.heldToken !== '') analytics.releaseSecret(this.heldToken);
    this.heldToken = token;
    if (token !== '') analytics.holdSecret(token);
  }

  addShakeListener(): void {
    this.removeShakeListener();
    this.shakeListenerKey = this.deps.shakeEventListener.addListener(() => {
      aside(this.softLogout(true, 'shake'));
      this.deps.vibrate(500);
    });
  }

  removeShakeListener(): void {
    if (this.shakeListenerKey === '') return;
    this.deps.shakeEventListener.removeListener(this.shakeListenerKey);
    this.shakeListenerKey = '';
  }
}
