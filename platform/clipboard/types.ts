/** The device's clipboard of plain text. Neither call ever rejects. */
export interface ClipboardSource {
  setString(text: string): Promise<void>;
  /** The clipboard's text; empty text when there is none or it cannot be read. */
  getString(): Promise<string>;
}
