/*
 * Ties the version sent in request headers to the package's number, and checks what the screens
 * show. A version reported by the device wins, and an empty one falls back to the number built
 * into the app.
 */
import appJson from '../../app.json';
import packageJson from '../../package.json';
import { device } from '../platform/device';
import { appVersion } from './appVersion';
import { APP_VERSION_TEXT } from './httpService';

describe('the app version', () => {
  it('is one number in the package, the app config and the request headers', () => {
    // app.config.js takes the version from package.json; app.json must not hold a second one.
    expect(appJson.expo).not.toHaveProperty('version');
    expect(APP_VERSION_TEXT).toBe(packageJson.version);
  });

  it.each([
    ['3.0.1', '3.0.1'],
    ['', APP_VERSION_TEXT],
  ])('a device reporting %p shows %p', (reported, shown) => {
    jest.spyOn(device, 'getAppVersion').mockReturnValue(reported);
    expect(appVersion()).toBe(shown);
  });
});
