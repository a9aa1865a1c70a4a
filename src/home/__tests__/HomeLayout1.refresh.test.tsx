import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { configActions } from '../../core/store/config';
import { storeWithSettings } from '../../navigation/testing';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { fakeNavigation } from '../../testing/fakeNavigation';
import HomeLayout1 from '../screens/HomeLayout1';

const backend = fakeBackendPerTest({ fakeTimers: true });
const saved = { ...appConfig };
afterEach(() => Object.assign(appConfig, saved));

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showLayout() {
  const store = storeWithSettings({ card_style: '1' });
  store.dispatch(configActions.languageJson2());
  const nav = fakeNavigation(['Home1Screen', 'ProductDetails', 'NewestScreen']);
  render(
    <Provider store={store}>
      <HomeLayout1 navigation={nav.navigation as never} />
    </Provider>,
  );
  await wait(1000);
  return nav;
}

/** Pulls the grid down, as the list's refresh control does. */
async function pull() {
  const control = screen.getByTestId('home-grid').props.refreshControl as {
    props: { onRefresh(): void; refreshing: boolean };
  };
  act(() => control.props.onRefresh());
  await wait(100);
}

const pulling = () =>
  (screen.getByTestId('home-grid').props.refreshControl as { props: { refreshing: boolean } }).props
    .refreshing;

describe('pulling home layout 1', () => {
  it('shows the maintenance notice while the settings say so, and removes it on the next pull', async () => {
    await showLayout();
    backend().setSettings({ environmentt: 'Maintenance' });
    await pull();
    expect(screen.getByTestId('maintenance-modal')).toBeTruthy();
    backend().setSettings({ environmentt: 'Production' });
    await pull();
    expect(screen.queryByTestId('maintenance-modal')).toBeNull();
  });

  it('with the backend unreachable: the pull ends, no colour changes, no notice, no spinner left', async () => {
    await showLayout();
    // A first pull fills the grid; the second one finds the backend gone.
    await pull();
    expect(screen.getAllByTestId(/^home-grid-cell-/).length).toBeGreaterThan(0);
    const colour = appConfig.primary;
    for (const [method, path] of [
      ['GET', '/api/appSetting'],
      ['POST', '/api/allcategories'],
      ['POST', '/api/getallproducts'],
      ['POST', '/api/getNewBanners'],
      ['POST', '/api/getallpages'],
      ['POST', '/api/getposcategories'],
      ['POST', '/api/getBrands'],
    ] as const)
      backend().fail(method, path);
    await pull();
    expect(pulling()).toBe(false);
    expect(appConfig.primary).toBe(colour);
    expect(screen.queryByTestId('maintenance-modal')).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByTestId('home-grid-footer')).toHaveStyle({ marginBottom: 10 });
    expect(screen.getAllByTestId(/^home-grid-cell-/).length).toBeGreaterThan(0);
  });

  it('sends the brand colour to the header and lands on the new answer’s first category', async () => {
    const nav = await showLayout();
    backend().setSettings({ web_color_code: '#0a7d32' });
    await pull();
    expect(nav.params).toContainEqual({ headerStyle: { backgroundColor: '#0a7d32' } });
    expect(appConfig.primary).toBe('#0a7d32');
    const pages = backend().requests.filter(
      (r) => r.path === '/api/getallproducts' && (r.body as { type?: string }).type === undefined,
    );
    expect(pages.at(-1)?.body).toMatchObject({ page_number: '0' });
    expect(pulling()).toBe(false);
  });
});
