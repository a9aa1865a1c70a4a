import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storage } from '../../../platform/storage';
import { createAppStore } from '../../store';
import { configActions } from '../../store/config';
import { loadBuiltInTexts } from '../../texts';
import { BusySpinner } from '../BusySpinner';
import { Loading } from '../LoadBoundary';
import { LoadingOverlay } from '../LoadingOverlay';

/** The store of a customer who chose `languageCode`. */
function storeIn(languageCode: string) {
  storage.setItem('languageCode', languageCode);
  const store = createAppStore();
  store.dispatch(configActions.languageJson2());
  return store;
}

beforeAll(() => loadBuiltInTexts('ar'));
afterEach(() => storage.removeItem('languageCode'));

describe('every spinner has a name', () => {
  it.each([
    ['a spinner', <BusySpinner key="s" testID="busy" />],
    ['a spinner waiting for more', <BusySpinner key="s" testID="busy" label="Loading more news" />],
  ])('%s outside the store says the English', (_case, element) => {
    render(element);
    expect(screen.getByTestId('busy').props.accessibilityLabel).toMatch(/^Loading/);
  });

  it.each([
    ['en', undefined, 'Loading'],
    ['ar', undefined, 'جار التحميل'],
    ['ar', 'Loading more products', 'جار تحميل المزيد من المنتجات'],
  ])('in %s, %s reads %j', (language, label, name) => {
    render(
      <Provider store={storeIn(language)}>
        <BusySpinner testID="busy" label={label} />
      </Provider>,
    );
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it("the blank of a screen's code on its way and the overlay are named in Arabic", () => {
    render(
      <Provider store={storeIn('ar')}>
        <Loading />
        <LoadingOverlay />
      </Provider>,
    );
    expect(screen.getAllByLabelText('جار التحميل').length).toBeGreaterThanOrEqual(2);
  });
});
