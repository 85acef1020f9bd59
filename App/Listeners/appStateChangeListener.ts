import { appState, type AppStateSource, type AppStateStatus } from '../../platform/appState';
import { Listener } from './Listener';

/** Hands every change of the app's foreground state to its callbacks. */
export class AppStateChangeListener extends Listener<AppStateStatus> {
  constructor(source: AppStateSource) {
    super();
    source.addEventListener('change', (state) => {
      this.onEvent(state);
    });
  }
}

export const appStateChangeListener = new AppStateChangeListener(appState);
