export {
  ZelvoActivityIndicator,
  type ZelvoActivityIndicatorProps,
} from './Components/ZelvoActivityIndicator';
export { ZelvoTouchable } from '../Elements';
export { ZelvoButton, type ZelvoButtonProps } from './Controls/ZelvoButton/buttonIndex';
export { ZelvoLink, type ZelvoLinkProps } from './Controls/ZelvoLink';
export { ZelvoSwitch, type ZelvoSwitchProps } from './Controls/ZelvoSwitch';
