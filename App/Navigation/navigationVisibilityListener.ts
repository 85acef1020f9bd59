import { Navigation, type ComponentEvent, type EventSubscription } from '../../platform/navigation';

/** The current screen: the one that appeared last. Overlays never count as current. */
export class NavigationVisibilityListener {
  currentScreenId: string | undefined;
  currentScreenName: string | undefined;
  currentScreenParentId: string | undefined;
  currentScreen: ComponentEvent | undefined;
  private subscription: EventSubscription | undefined;

  constructor() {
    this.listen();
  }

  /** Follows the navigation library's appear events from now on, knowing no current screen yet. */
  listen(): void {
    this.subscription?.remove();
    this.currentScreenId = undefined;
    this.currentScreenName = undefined;
    this.currentScreenParentId = undefined;
    this.currentScreen = undefined;
    this.subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      this.onComponentDidAppear(event);
    });
  }

  onComponentDidAppear(event: ComponentEvent): void {
    // The library raises no appear for the screen under an overlay when the overlay goes, so an
    // overlay taken as current would stay current after it is gone.
    if (event.componentType === 'Overlay') return;
    const parentId: unknown = event.passProps.parentComponentId;
    this.currentScreen = event;
    this.currentScreenId = event.componentId;
    this.currentScreenName = event.componentName;
    this.currentScreenParentId = typeof parentId === 'string' && parentId !== '' ? parentId : undefined;
  }

  dismissAllOverlays(): Promise<void> {
    return Navigation.dismissAllOverlays();
  }
}

export const navigationVisibilityListener = new NavigationVisibilityListener();
