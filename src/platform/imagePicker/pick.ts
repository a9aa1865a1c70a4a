import * as ExpoImagePicker from 'expo-image-picker';

import type { PickedImage, PickOptions } from './types';

/** Opens the library for one photo with its base64 data; undefined when nothing was picked. */
export async function pickOne(options: PickOptions = {}): Promise<PickedImage | undefined> {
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
