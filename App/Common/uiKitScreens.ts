export { AsyncScreen, type AsyncScreenProps } from './Screens/AsyncScreen';
export {
  CollapsableHeaderScreen,
  type CollapsableHeaderScreenHandle,
  type CollapsableHeaderScreenProps,
} from './Screens/CollapsableHeader/CollapsableHeaderScreen';
export { BankScreen, type BankChoice, type BankScreenProps } from './Screens/Scaffolds/BankScreen';
export { BankButton, type BankButtonProps } from './Screens/Scaffolds/BankButton';
export { ZelvoDialogScreen, type ZelvoDialogScreenProps } from './Screens/Scaffolds/ZelvoDialogScreen';
export { ZelvoTabScreen, type ZelvoTabScreenProps } from './Screens/Scaffolds/ZelvoTabScreen';
export { ImageTopBarScreen, type ImageTopBarScreenProps } from './Screens/Scaffolds/ImageTopBarScreen';
export { SvplSummaryScreen, type SvplSummaryScreenProps } from './Screens/Summary/SvplSummaryScreen';
export {
  isDowngrade,
  summaryLineItem,
  type SummaryAsset,
  type SummaryLineItem,
  type SummarySubscription,
} from './Screens/Summary/summaryLineItem';
