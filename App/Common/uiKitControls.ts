export {
  ZelvoActivityIndicator,
  type ZelvoActivityIndicatorProps,
} from './Components/ZelvoActivityIndicator';
export { ZelvoTouchable } from '../Elements';
