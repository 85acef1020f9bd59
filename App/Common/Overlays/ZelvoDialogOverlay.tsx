import type { ReactNode } from 'react';
import type { PassProps } from '../../../platform/navigation';
import { showOverlay } from '../../Navigation/navActions';
import type { ZelvoButtonType } from '../Controls/ZelvoButton/buttonStyles';
import { asZelvoOverlay } from './asZelvoOverlay';
import { ZelvoDialog } from './ZelvoDialog';

export interface ZelvoDialogProps {
  componentType?: 'overlay' | 'scrollable';
  image?: string;
  imageColor?: string;
  title?: string;
  message?: string;
  children?: ReactNode;
  /** The positive button exists only with its caption. */
  positiveText?: string;
  /** The negative button exists only with its caption. */
  negativeText?: string;
  onPressPositive?: () => void;
  /** Also taken by hardware back, with or without a negative button. */
  onPressNegative?: () => void;
  positiveButtonType?: ZelvoButtonType;
  persistOnPositive?: boolean;
  disableAndroidBack?: boolean;
  analyticsLabel?: string;
  zelvoTestId?: string;
}

const DialogOverlay = asZelvoOverlay<ZelvoDialogProps>(({ componentType = 'overlay', ...props }) => (
  <ZelvoDialog {...props} componentType={componentType} negativeButtonType="Secondary" />
));

export const ZelvoDialogOverlay = {
  name: 'zelvo.ZelvoDialogOverlay',
  component: DialogOverlay,
  showOverlay: (props: ZelvoDialogProps): Promise<string> =>
    showOverlay(ZelvoDialogOverlay.name, props as PassProps),
};
