import { v4 as uuidv4 } from 'uuid';
import {
  Navigation,
  type EventSubscription,
  type NavigationButtonPressedEvent,
} from '../../platform/navigation';
import { analyticsReporter } from '../Analytics';
import { dismissAllModals, dismissModal, popTo, popToRoot } from './navActions';
import { navigationVisibilityListener } from './navigationVisibilityListener';

interface Registration {
  buttonId: string;
  onPress: () => unknown;
}

function reportPressFailure(error: unknown): void {
  if (__SELVIO_DEV_TOOLS__) {
    console.warn('Top-bar button press:', error instanceof Error ? error.message : error);
  }
}

/** The one dispatcher of top-bar presses: analytics, the screens' handlers, then the button's own action. */
export class NavigationButtonListener {
  readonly listeners = new Map<string, Registration>();
  private subscription: EventSubscription | undefined;

  constructor() {
    this.listen();
  }

  /** Takes the navigation library's button presses from now on. */
  listen(): void {
    this.subscription?.remove();
    this.subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      this.onNavigationButtonPressed(event).catch(reportPressFailure);
    });
  }

  addListener(buttonId: string, onPress: () => unknown): string {
    const key = uuidv4();
    this.listeners.set(key, { buttonId, onPress });
    return key;
  }

  /** An absent or unknown key changes nothing. */
  removeListener(key: string | null | undefined): void {
    if (key) this.listeners.delete(key);
  }

  /**
   * Handlers of every screen run, whichever screen's button was pressed; a failing one stops the rest.
   * One removed by an earlier handler of the same press no longer runs.
   */
  triggerListeners(buttonId: string): void {
    for (const key of [...this.listeners.keys()]) {
      const registration = this.listeners.get(key);
      if (registration?.buttonId === buttonId) registration.onPress();
    }
  }

  async onNavigationButtonPressed({ buttonId }: NavigationButtonPressedEvent): Promise<void> {
    analyticsReporter.trackButtonAction(buttonId);
    this.triggerListeners(buttonId);
    await this.performDefaultAction(buttonId);
  }

  private async performDefaultAction(buttonId: string): Promise<void> {
    const { currentScreenId, currentScreenParentId } = navigationVisibilityListener;
    switch (buttonId) {
      case 'pop_to':
        if (currentScreenParentId !== undefined) await popTo(currentScreenParentId);
        else if (currentScreenId !== undefined) await popToRoot(currentScreenId);
        break;
      case 'pop_to_root':
        if (currentScreenId !== undefined) await popToRoot(currentScreenId);
        break;
      case 'dismissModal': {
        const dismissed = currentScreenId !== undefined && (await dismissModal(currentScreenId));
        if (!dismissed) await dismissAllModals();
        break;
      }
    }
  }
}

export const navigationButtonListener = new NavigationButtonListener();
