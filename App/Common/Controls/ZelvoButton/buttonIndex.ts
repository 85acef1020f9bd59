export { ZelvoButton, type ZelvoButtonProps } from './ZelvoButton';
export { buttonStyles, type ZelvoButtonType } from './buttonStyles';
