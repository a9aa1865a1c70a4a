// Phones: the system photo library; the upload is a file reference the native form reads.
import { Platform } from 'react-native';

import { pickOne } from './pick';
import { type ImagePicker, type PickOptions, UPLOAD_NAME, UPLOAD_TYPE } from './types';

export type { ImagePicker, ImageUpload, PickedImage, PickOptions } from './types';
export { previewUri } from './types';

export const imagePicker: ImagePicker = {
  pickFromLibrary: (options?: PickOptions) => pickOne(options),
  uploadOf(image) {
    // iOS wants the bare path in a form part.
    const uri = Platform.OS === 'ios' ? image.uri.replace('file://', '') : image.uri;
    return { uri, name: UPLOAD_NAME, type: UPLOAD_TYPE };
  },
} satisfies ImagePicker;
