import { I18nManager } from 'react-native';

import { storage } from './storedKeys';

/**
 * Whether the layout runs right-to-left. The platform flag holds on a phone; a browser never sets
 * it, so the stored Arabic language decides there too.
 */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL || storage.getItem('languageCode') === 'ar';
}

/** Row direction that mirrors under right-to-left even where the platform does not flip rows itself. */
export function mirroredRow(): 'row' | 'row-reverse' {
  return isRightToLeft() && !I18nManager.isRTL ? 'row-reverse' : 'row';
}
