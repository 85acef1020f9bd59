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
export { AnimatedIcon, type AnimatedIconProps } from './Components/Icons/AnimatedIcon';
export { ListItem, type ListItemProps, type ListItemStatus } from './Components/ListItem';
export { NotificationBadge, type NotificationBadgeProps } from './Components/NotificationBadge';
export { SegmentedView, type Segment, type SegmentedViewProps } from './Components/SegmentedView';
export { Margin } from './Components/Margin';
export * from './Components/Carousel';
export * from './Components/Dropdowns/dropdowns';
export { BulletList, type BulletListProps } from './Components/BulletList';
export {
  DynamicBulletList,
  type BulletItem,
  type BulletKind,
  type DynamicBulletListProps,
} from './Components/DynamicBulletList';
export { ClipboardIcon, type ClipboardIconProps } from './Components/ClipboardIcon';
export { ImageButton, type ImageButtonProps } from './Components/ImageButton';
export { ImageWithState, type ImageWithStateProps } from './Components/ImageWithState';
export {
  TextWithLinks,
  type TextWithLinksProps,
  type TextWithLinksStyles,
} from './Components/TextWithLinks/TextWithLinks';
export { ModalView, type ModalViewProps } from './Components/ModalView/ModalView';
export {
  ResultView,
  type ResultStatus,
  type ResultTexts,
  type ResultViewProps,
} from './Components/ResultView/ResultView';
export { ScalingImage, type ScalingImageProps } from './Components/ScalingImage/ScalingImage';
export { FilterButton, type FilterButtonProps } from './Components/FilterButton';
export { CardView, type CardViewProps } from './Components/Cards/CardView';
export type { CardModel, CardRow, RenderRow, RenderRowStyle, RowStyle } from './Components/Cards/cardTypes';
export { CardItem, type CardItemProps } from './Components/Cards/CardItem';
export { RowItem, type RowItemProps } from './Components/Cards/RowItem';
export { CardWithBadge, type CardWithBadgeProps } from './Components/Cards/CardWithBadge';
export { TextWithLabel, type TextWithLabelProps } from './Components/Cards/TextWithLabel';
export { ImageWithText, type ImageWithTextProps } from './Components/Cards/ImageWithText';
export { InfoWithSwitch, type InfoWithSwitchProps } from './Components/Cards/InfoWithSwitch';
export { SwitchRow, type SwitchRowProps } from './Components/Cards/SwitchRow';
export { SeparatedRow, type SeparatedRowProps } from './Components/Cards/SeparatedRow';
export { colorRow } from './Components/Cards/colorRow';
export {
  CollapsableHeader,
  type CollapsableHeaderProps,
} from './Screens/CollapsableHeader/CollapsableHeader';
export {
  CollapsableHeaderTabs,
  type CollapsableHeaderTabsProps,
} from './Screens/CollapsableHeader/CollapsableHeaderTabs';
export type { HeaderScrollState, ScreenTab } from './Screens/CollapsableHeader/headerTypes';
export {
  ZelvoRefreshControl,
  type ZelvoRefreshControlProps,
} from './Screens/CollapsableHeader/ZelvoRefreshControl';
export { collapsableHeaderStyle } from './Screens/CollapsableHeader/collapsableHeaderStyle';
