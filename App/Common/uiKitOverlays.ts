export { ZelvoDialogOverlay, type ZelvoDialogProps } from './Overlays/ZelvoDialogOverlay';
