// Web: the browser's file chooser.
export type { ImagePicker, ImageUpload, PickOptions, PickedImage } from './types';
export { previewUri } from './types';
export { imagePicker } from './web';
