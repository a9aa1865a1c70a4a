import { loadOnce } from '../loadOnce';
import type { PickedImage, PickOptions } from './types';

type PickerLibrary = typeof import('expo-image-picker');

// The library comes on demand: the screens that take photos sit in several chunks, and a library
// they all import would travel in the chunk that every web start loads.
const library = loadOnce<PickerLibrary>(() => import('expo-image-picker'));

// Fetched as soon as a screen that can take a photo is loaded: a browser opens its file chooser
// only for a tap it still counts as recent, so the tap must not wait on a download.
library().catch(() => undefined);

/** Opens the library for one photo with its base64 data; undefined when nothing was picked. */
export async function pickOne(options: PickOptions = {}): Promise<PickedImage | undefined> {
  const ExpoImagePicker = await library();
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.crop === true,
    allowsMultipleSelection: false,
    base64: true,
    quality: 0.8,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return undefined;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    base64: asset.base64 ?? '',
    width: asset.width,
    height: asset.height,
    file: asset.file,
  };
}
