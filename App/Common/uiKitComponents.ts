export { LoadingView, type LoadingViewProps } from './Components/LoadingView';
export { LoadingComponent, type LoadingComponentProps } from './Components/LoadingComponent';
export { loadingOpacity, type LoadingOpacity } from './Components/loadingOpacity';
export { ProcessProgress, type ProcessProgressProps } from './Components/ProcessProgress';
export { ProgressBar, type ProgressBarProps } from './Components/ProgressBar';
export { AlertBar, type AlertBarProps } from './Components/AlertBar';
export { EmptyState, type EmptyStateProps } from './Components/EmptyState';
export {
  KeyboardListenerView,
  KeyboardListenerViewIos,
  type KeyboardListenerViewProps,
} from './Components/KeyboardListenerView';
export { TestableText, ZelvoIcon } from '../Elements';
export { Icon } from '../Styles/icons/Icon';
