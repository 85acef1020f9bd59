/** What the app asks of the phone's photo picker: photos only, scaled down to fit the box. */
export interface ImagePickerOptions {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  includeBase64: false;
  /** The camera's photo is also saved to the phone's photo roll. */
  saveToPhotos?: boolean;
}

export interface PickedImage {
  /** A local address of the picture. */
  uri: string;
  /** The picture's media type, as "image/jpeg". */
  type: string;
  width: number;
  height: number;
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface ImagePickerModule {
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
}

/** How a test makes the next pick answer. */
export type PickerAnswer =
  | { kind: 'picture'; dataUrl?: string; type?: string }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string };
