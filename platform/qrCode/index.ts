/*
 * Exposes the view after checking it against the shared component type.
 */
import { QrCodeView as View } from './QrCodeView';
import type { QrCodeViewComponent } from './types';

export type { QrCodeViewComponent, QrCodeViewProps } from './types';

export const QrCodeView = View satisfies QrCodeViewComponent;
