/*
 * Pins the registered name, so that a change to it has to be deliberate.
 */
import { appName } from './appName';

it('registers under RNAltivo', () => {
  expect(appName.name).toBe('RNAltivo');
});
