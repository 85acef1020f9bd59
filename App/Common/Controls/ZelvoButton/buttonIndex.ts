export { ZelvoButton, type ZelvoButtonProps } from './ZelvoButton';
export type { ZelvoButtonType } from './buttonStyles';
