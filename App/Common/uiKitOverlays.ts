export { ZelvoDialogOverlay, type ZelvoDialogProps } from './Overlays/ZelvoDialogOverlay';
export { ActionSheetOverlay } from './Overlays/ActionSheet/ActionSheetOverlay';
export { type ActionSheetItem, type ActionSheetProps } from './Overlays/ActionSheet/actionSheetTypes';
export { BlockingOverlay } from './Overlays/BlockingOverlay';
export { ClipboardOverlay, type ClipboardOverlayProps } from './Overlays/ClipboardOverlay';
export { ChatNotificationOverlay, type ChatNotificationProps } from './Overlays/ChatNotificationOverlay';
export { ImageOverlay, type ImageOverlayProps } from './Overlays/ImageOverlay';
export { ToolTipOverlay, type ToolTipProps, type ToolTipRequest } from './Overlays/ToolTipOverlay';
export { PinVerificationOverlay } from '../Login/PinVerification';
