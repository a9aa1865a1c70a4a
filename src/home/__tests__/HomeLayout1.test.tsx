import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configActions } from '../../core/store/config';
import { storeWithSettings } from '../../navigation/testing';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import HomeLayout1 from '../screens/HomeLayout1';

const backend = fakeBackendPerTest({ fakeTimers: true });

describe('home layout 1', () => {
  it('shows only the busy indicator for the first second, then its sections and asks for products', async () => {
    const store = storeWithSettings({ card_style: '1' });
    store.dispatch(configActions.languageJson2());
    const setParams = jest.fn();
    render(
      <Provider store={store}>
        <HomeLayout1 navigation={{ setParams } as never} />
      </Provider>,
    );
    expect(screen.queryByTestId('home-layout-1')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('home-layout-1')).toBeTruthy();
    const pages = backend().requests.filter((r) => r.path === '/api/getallproducts');
    expect(pages.length).toBeGreaterThan(0);
    expect(setParams).toHaveBeenCalledWith({ headerTitle: 'Home' });
  });
});
