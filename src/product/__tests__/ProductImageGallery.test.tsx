/*
 * Loads the store's labels for a language from the fake backend, puts them in the config store and
 * checks that the gallery's label for a new product uses that word, in English and in Arabic.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createProducts } from '../../../devserver/data/catalogue';
import { cardStore, type FakeBackend, installFakeBackend } from '../../cards/testing';
import { apiUrl, getHttp } from '../../core/httpService';
import { configActions } from '../../core/store/config';
import type { Product } from '../../core/store/types';
import { ProductImageGallery } from '../components/ProductImageGallery';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * Dates in the catalogue are built from the current time, so the product still counts as new
 * whenever the test runs.
 */
const added = (name: string): Product => {
  const found = createProducts(Math.floor(Date.now() / 1000)).find((p) => p.products_name === name);
  if (!found) throw new Error(name);
  return found as Product;
};

it.each([
  [1, 'New'],
  [2, 'جديد'],
])("a new product's label reads the store's own word, language %p: %p", async (lang, word) => {
  const store = cardStore();
  // The labels must be in the store before rendering, since the label is read straight after it
  // without waiting.
  const answer = (await getHttp(apiUrl(`applabels3?lang=${lang}`), {})) as { data: unknown };
  store.dispatch(configActions.languageSettings(answer.data));
  render(
    <Provider store={store}>
      <ProductImageGallery
        objectArray={added('Durian Crepe Cake')}
        isVideo={false}
        videoData={{}}
        navigation={{} as never}
        themeColor="#3366cc"
      />
    </Provider>,
  );
  // The label may be drawn more than once, so the first match is checked.
  expect(screen.getAllByTestId('gallery-new-label')[0]).toHaveTextContent(word);
});
