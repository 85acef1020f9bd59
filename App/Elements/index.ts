export { TestableText, type TestableTextProps } from './TestableText';
export { ZelvoTouchable, type ZelvoTouchableProps } from './ZelvoTouchable';
export { ZelvoIcon, type ZelvoIconProps } from './ZelvoIcon';
export {
  keyboardEventListener,
  keyboardListener,
  dismissKeyboard,
  KeyboardEventListener,
  type KeyboardShowHandler,
  type KeyboardHideHandler,
} from './keyboardEventListener';
export { isIphoneX, hasNotch } from './isIphoneX';
