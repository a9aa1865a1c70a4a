// Web: the browser's file chooser.
export type { ImagePicker, ImageUpload, PickedImage, PickOptions } from './types';
export { previewUri } from './types';
export { imagePicker } from './web';
