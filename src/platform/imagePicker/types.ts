/** A photo the customer picked, with its data for previews and uploads. */
export interface PickedImage {
  /** Where the picture lives on this device (a file path on phones, a blob address on the web). */
  uri: string;
  /** The picture's bytes as base64, without the "data:" prefix. */
  base64: string;
  width?: number;
  height?: number;
  /** The web's own file, when the browser gave one. */
  file?: Blob;
}

export interface PickOptions {
  /** Let the customer crop the photo before it is taken (phones only). */
  crop?: boolean;
}

/** An upload part the HTTP client can put in a form: a file reference on phones, bytes on the web. */
export type ImageUpload = { uri: string; name: string; type: string } | Blob;

/** One photo from the device's library. */
export interface ImagePicker {
  /** Resolves to the picked photo, or undefined when the customer closed the picker without one. */
  pickFromLibrary(options?: PickOptions): Promise<PickedImage | undefined>;
  /** The photo as a JPEG upload part named "test.jpg", whatever the picture's own format. */
  uploadOf(image: PickedImage): ImageUpload;
}

export const UPLOAD_NAME = 'test.jpg';
export const UPLOAD_TYPE = 'image/jpeg';

/** "data:image/jpeg;base64,…" for a preview drawn from the picked data. */
export function previewUri(image: PickedImage | undefined): string {
  return image && image.base64 ? `data:image/jpeg;base64,${image.base64}` : '';
}
