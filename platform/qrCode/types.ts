import type { ComponentType } from 'react';

export interface QrCodeViewProps {
  /** The text the code carries. */
  value: string;
  /** The side of the square in layout units, the quiet zone included. */
  size: number;
  testID?: string;
  /** What assistive technology reads for the picture. */
  accessibilityLabel?: string;
}

/** A QR code of a text, dark on white with its quiet zone. */
export type QrCodeViewComponent = ComponentType<QrCodeViewProps>;
