/** A file on the device: its local address, media type and file name. */
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

export interface MultipartFacility {
  /** A multipart body with one part holding the local file's content, type and name. */
  formWithFile(partName: string, file: LocalFile): Promise<FormData>;
}
