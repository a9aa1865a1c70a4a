import { storage } from '../../core/storedKeys';

/** The light palette's background as the theme stores it. */
export const LIGHT_BACKGROUND = '#fdfdfd';

/**
 * Small card texts and icons that follow the palette alone: the given dark colour on the light
 * background, white on any other.
 */
export function paletteColour(dark: string): string {
  return storage.getItem('backgroundColor') === LIGHT_BACKGROUND ? dark : '#FFFFFF';
}
