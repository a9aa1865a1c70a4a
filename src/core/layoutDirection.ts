import { I18nManager } from 'react-native';

import { storage } from './storedKeys';

/**
 * Whether the layout runs right-to-left. The platform flag holds on a phone; a browser never sets
 * it, so the stored Arabic language decides there too.
 */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL || storage.getItem('languageCode') === 'ar';
}
