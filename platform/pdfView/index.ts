/*
 * Exposes the view, checked at compile time against the shared component type.
 */
import { PdfView as View } from './PdfView';
import type { PdfViewComponent } from './types';

export type { PdfSource, PdfViewComponent, PdfViewProps } from './types';

export const PdfView = View satisfies PdfViewComponent;
