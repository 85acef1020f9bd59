/** A page of HTML to turn into a PDF of one page. */
export interface HtmlToPdfOptions {
  html: string;
  /** The PDF is answered as base64 text. */
  base64: true;
  /** The page's background colour behind the drawing. */
  bgColor?: string;
  /** Space around the drawing, in points. */
  padding?: number;
  /** The page's size in points; the HTML is laid out at that many CSS pixels. */
  width: number;
  height: number;
}

export interface HtmlToPdfResult {
  base64: string;
}

export interface HtmlToPdfModule {
  /** Rejects when the page cannot be drawn. */
  convert(options: HtmlToPdfOptions): Promise<HtmlToPdfResult>;
}
