import { platformOS } from '../appInfo';
import { changeAppState, type AppStateStatus } from './index';

/** Test control: puts the app into a state; "inactive" exists only on iOS. */
export function setAppState(state: AppStateStatus): void {
  if (state === 'inactive' && platformOS !== 'ios') return;
  changeAppState(state);
}
