export {
  ZelvoActivityIndicator,
  type ZelvoActivityIndicatorProps,
} from './Components/ZelvoActivityIndicator';
export { ZelvoTouchable } from '../Elements';
export { ZelvoButton, type ZelvoButtonProps } from './Controls/ZelvoButton/buttonIndex';
export { ZelvoLink, type ZelvoLinkProps } from './Controls/ZelvoLink';
export { ZelvoSwitch, type ZelvoSwitchProps } from './Controls/ZelvoSwitch';
export {
  ZelvoPinInput,
  type PinInputHandle,
  type ZelvoPinInputProps,
} from './Controls/PinInput/ZelvoPinInput';
export {
  ZelvoSwipeToConfirm,
  type SwipeToConfirmHandle,
  type ZelvoSwipeToConfirmProps,
} from './Controls/SwipeToConfirm/ZelvoSwipeToConfirm';
export {
  ZelvoTextInput,
  type TextInputHandle,
  type ZelvoTextInputProps,
} from './Controls/TextInput/ZelvoTextInput';
export { ZelvoEditButton, type ZelvoEditButtonProps } from './Controls/ZelvoEditButton';
