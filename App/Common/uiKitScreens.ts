export { AsyncScreen, type AsyncScreenProps } from './Screens/AsyncScreen';
export {
  CollapsableHeaderScreen,
  type CollapsableHeaderScreenHandle,
  type CollapsableHeaderScreenProps,
} from './Screens/CollapsableHeader/CollapsableHeaderScreen';
