// Layouts 6 and 8 look for changed store settings after their most-liked list: a change is kept
// for the next start, which maps it; nothing changes now.
import { apiUrl, getHttp } from '../core/httpService';
import { fieldOf } from '../core/loaders/request';
import type { AppThunk } from '../core/store';
import { storage } from '../core/storedKeys';

export function checkingNewSettingsFromServer(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const response = await getHttp(apiUrl('sitesetting'), {});
    const body = fieldOf(response, 'data');
    if (fieldOf(body, 'success') !== '1') return;
    const data = fieldOf(body, 'data');
    // An answer without settings is no change.
    if (data === undefined || data === null || typeof data !== 'object') return;
    const text = JSON.stringify(data);
    if (text !== JSON.stringify(getState().Config.appSettings))
      storage.setItem('appSettings', text);
  };
}
