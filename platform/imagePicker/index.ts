/*
 * Answers camera and library requests with a picture from a file input, or with an answer planned
 * in the shared picker state. Both launches run through one pick, which gets a Blob, has it scaled
 * to the box and returns it as an asset with a blob address. A cancelled choice and a failed load
 * or scaling come back as fields of the response, not as rejections.
 */
import { scaleToFit } from './scaleToFit';
import type {
  ImagePickerModule,
  ImagePickerOptions,
  ImagePickerResponse,
  PickedImage,
  PickerAnswer,
} from './types';

export type {
  ImagePickerModule,
  ImagePickerOptions,
  ImagePickerResponse,
  PickedImage,
  PickerAnswer,
} from './types';

export const pickerState = {
  next: undefined as PickerAnswer | undefined,
  /** Camera pictures saved to the photo roll, by address. */
  savedToPhotos: [] as string[],
};

function chooseFile(camera: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // The capture attribute is a hint: a browser that does not support it shows its ordinary file
    // chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      // The accept filter can be bypassed in the chooser, so a file of another type is checked for
      // here and counts as a cancelled choice.
      const file = input.files?.[0];
      done(file !== undefined && file.type.startsWith('image/') ? file : undefined);
    });
    input.addEventListener('cancel', () => {
      done(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      resolve(image);
    };
    image.onerror = () => {
      reject(new Error('The picture cannot be read'));
    };
    image.src = address;
  });
}

/** The picture as a local blob address, scaled down to fit the box. */
async function fitted(blob: Blob, options: ImagePickerOptions): Promise<PickedImage> {
  const original = URL.createObjectURL(blob);
  const image = await loadImage(original);
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const size = scaleToFit(natural, options.maxWidth, options.maxHeight);
  // The original address is handed out here, so it must not be revoked on this path.
  if (size.width === natural.width && size.height === natural.height) {
    return { uri: original, type: blob.type, ...size };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  // PNG stays PNG, which keeps transparency; any other type is encoded as JPEG, so a scaled WebP
  // is answered as image/jpeg.
  const type = blob.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const scaled = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, type, 0.9);
  });
  // The canvas holds its own pixels by now, so the original's address can be released.
  URL.revokeObjectURL(original);
  if (scaled === null) throw new Error('The picture cannot be scaled');
  return { uri: URL.createObjectURL(scaled), type, ...size };
}

async function planned(answer: PickerAnswer): Promise<Blob | ImagePickerResponse> {
  if (answer.kind === 'cancel') return { didCancel: true };
  if (answer.kind === 'error') return { errorMessage: answer.message };
  // A one-pixel picture unless the test gives its own.
  const dataUrl =
    answer.dataUrl ??
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  return await (await fetch(dataUrl)).blob();
}

async function pick(camera: boolean, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  const answer = pickerState.next;
  // Cleared before the first await, so a planned answer serves one pick and the next opens the
  // chooser again.
  pickerState.next = undefined;
  try {
    const source = answer === undefined ? await chooseFile(camera) : await planned(answer);
    if (source === undefined) return { didCancel: true };
    // A planned cancel or error is already a finished response and skips the scaling.
    if (!(source instanceof Blob)) return source;
    const asset = await fitted(source, options);
    if (camera && options.saveToPhotos === true) pickerState.savedToPhotos.push(asset.uri);
    return { assets: [asset] };
  } catch (error) {
    return { errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

/** The browser's file chooser stands in for the camera and the photo library. */
export const imagePicker = {
  launchCamera: (options) => pick(true, options),
  launchImageLibrary: (options) => pick(false, options),
} satisfies ImagePickerModule;
