// Phones: the native header already leaves an empty title out; only the back arrow's name is ours.
import type { ScreenOptions } from './screenSlots';

/** Header options that give the header's parts names a screen reader can say. */
export function accessibleHeaderOptions(
  options: ScreenOptions,
  _navigation: unknown,
  backLabel: string,
): ScreenOptions {
  return { headerBackAccessibilityLabel: backLabel, ...options };
}
