/** The app's cache directory: files the app writes for a moment and deletes again. */
export interface CacheDirectory {
  /** The directory's path, without a trailing "/". */
  readonly path: string;
  /** Writes the decoded Base64 under the path, replacing any file there. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  unlink(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}
