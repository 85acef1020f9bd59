// The screens the first load registers with their descriptors: the login's, the kit's overlays and
// the development screens; every later screen registers by its id alone (laterScreenNames).
import { laterScreenNames } from './laterScreenNames';
import type { LaterScreens } from './ScreenDescriptor';

export * from '../Login/loginScreens';
export * from '../Login/Registration/registrationScreens';
export * from '../Login/localCredentialScreens';
export { ErrorScreen } from './ErrorScreen';
export * from '../Common/uiKitOverlays';
export * from './devScreens';

export const laterScreens: LaterScreens = {
  names: laterScreenNames,
  load: () => import('./laterScreenIndex'),
};
