// The browser's file chooser, limited to pictures; the upload carries the picture's bytes.
import { pickOne } from './pick';
import {
  type ImagePicker,
  type PickedImage,
  type PickOptions,
  UPLOAD_NAME,
  UPLOAD_TYPE,
} from './types';

function bytesOf(image: PickedImage): Blob {
  if (image.file) return image.file;
  const raw = atob(image.base64);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return new Blob([bytes], { type: UPLOAD_TYPE });
}

export const imagePicker: ImagePicker = {
  // Browsers have no crop step; the photo goes as it is.
  pickFromLibrary: (options?: PickOptions) => pickOne(options),
  uploadOf(image) {
    const bytes = bytesOf(image);
    return typeof File === 'function'
      ? new File([bytes], UPLOAD_NAME, { type: UPLOAD_TYPE })
      : new Blob([bytes], { type: UPLOAD_TYPE });
  },
} satisfies ImagePicker;
