export { useComponentVisibilityEffect } from './useComponentVisibilityEffect';
export { useComponentVisibilityState } from './useComponentVisibilityState';
export { useNavigationButton } from './useNavigationButton';
