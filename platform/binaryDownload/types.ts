/** What a download answered: its HTTP status, the body's media type and the body in Base64. */
export interface BinaryDownloadAnswer {
  status: number;
  /** The media type without parameters, in lower case; "application/octet-stream" when none was given. */
  mediaType: string;
  /** The body in standard Base64 with "=" padding and no line breaks. */
  base64: string;
}

/** Downloads of binary content into memory, never into a file cache. */
export interface BinaryDownloadSource {
  /** A GET that bypasses every cache; rejects only when no answer arrives. */
  fetchBase64(url: string, headers?: Readonly<Record<string, string>>): Promise<BinaryDownloadAnswer>;
}
