export { usePdfScreen, type PdfScreenSettings, type PdfSource, type RenderPdfScreen } from './usePdfScreen';
export { PDF_DATA_PREFIX, sharePdf, usePdfSharing } from './sharePdf';
