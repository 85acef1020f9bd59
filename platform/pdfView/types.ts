import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A document given as "data:application/pdf;base64," and its Base64 text. */
export interface PdfSource {
  uri: string;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology reads for the document. */
  accessibilityLabel?: string;
  /** Called once the document has opened, with its page count. */
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: unknown) => void;
}

/** Every page of the document, one under the other in one scroll, each as wide as the view. */
export type PdfViewComponent = ComponentType<PdfViewProps>;

/** What one view has drawn, for tests: the document's page count and the pages drawn so far. */
export interface DrawnPdf {
  pageCount: number;
  drawnPages: number;
  width: number;
}
