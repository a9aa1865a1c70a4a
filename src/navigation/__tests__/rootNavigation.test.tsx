/*
 * Mounts the whole navigator over a settings store and steers it only through the module-level
 * handle, once for each menu mode. The menu_style setting decides which root is drawn, and the
 * handle is waited for separately because it has to report ready before a navigate can be taken.
 * Later steps build on the route the earlier ones left open, so their order matters.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storage } from '../../platform/storage';
import { mayFail } from '../navigateTo';
import { isRootReady, rootNavigate, rootNavigationRef } from '../rootNavigation';
import RootNavigator from '../RootNavigator';
import { clearChromeKeys, signOut, storeWithSettings } from '../testing';

const settings = { home_style: '1', news_page: '1', contact_us_page: '1' };
const modes = [
  ['drawer mode', { ...settings, menu_style: '1' }, 'root-drawer'],
  ['stack mode', { ...settings, menu_style: '2' }, 'root-stack'],
] as const;

const current = () =>
  rootNavigationRef.getCurrentRoute() as { key: string; name: string; params?: object } | undefined;

describe('the root navigation handle', () => {
  beforeEach(() => {
    clearChromeKeys();
    signOut();
    storage.setItem('showIntroPage', '0');
  });

  it('is not ready, and navigates nowhere, before a navigator is mounted', () => {
    expect(isRootReady()).toBe(false);
    expect(rootNavigate('NewsScreen')).toBe(false);
  });

  it.each(modes)(
    'in %s opens a screen with its parameters, brings it back with new ones, and reaches another stack',
    async (_mode, config, rootId) => {
      render(
        <Provider store={storeWithSettings(config)}>
          <RootNavigator />
        </Provider>,
      );
      await screen.findByTestId(rootId);
      await waitFor(() => expect(isRootReady()).toBe(true));

      let taken = false;
      act(() => {
        taken = rootNavigate('ProductDetails', { objectArray: { products_id: 3 }, from: 'push' });
      });
      expect(taken).toBe(true);
      await waitFor(() =>
        expect(current()).toMatchObject({
          name: 'ProductDetails',
          params: { objectArray: { products_id: 3 }, from: 'push' },
        }),
      );
      // The key identifies this instance of the route; finding it unchanged after the second
      // navigate proves the open screen was reused instead of a second copy being pushed.
      const first = current()?.key;

      // Only objectArray is sent this time. The expected from: 'push' is left over from the first
      // call, so new parameters are merged over the old ones: products_id goes from 3 to 5.
      act(() => void rootNavigate('ProductDetails', { objectArray: { products_id: 5 } }));
      await waitFor(() =>
        expect(current()).toMatchObject({
          name: 'ProductDetails',
          params: { objectArray: { products_id: 5 }, from: 'push' },
        }),
      );
      expect(current()?.key).toBe(first);

      act(() => void rootNavigate('ContactUsScreen'));
      await waitFor(() => expect(current()?.name).toBe('ContactUsScreen'));

      // An unknown name throws; mayFail turns that throw into false, and neither call moves the
      // current route.
      expect(mayFail(() => rootNavigate('NoSuchScreen'))).toBe(false);
      expect(() => rootNavigate('NoSuchScreen')).toThrow('No navigator shows NoSuchScreen');
      expect(current()?.name).toBe('ContactUsScreen');
    },
  );
});
