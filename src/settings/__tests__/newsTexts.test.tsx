/*
 * Renders the list entry and the post page with one shared post whose title and body hold HTML
 * entities and tags. Both must show readable text: `&amp;` turns into `&`, `&#8211;` into an en
 * dash, and the tags disappear.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { NewsListItem } from '../components/NewsListItem';
import type { NewsPost } from '../news';
import NewsDetails from '../screens/NewsDetails';
import { preloadIconFont, renderScreen } from '../testing';

const post: NewsPost = {
  id: 7,
  news_name: 'Bread &amp; butter &#8211; fresh',
  news_image: '',
  news_date_added: '2026-12-28 09:00:00',
  news_description: '<p>Rolls &amp; <b>buns</b> every day.</p>',
};

beforeAll(preloadIconFont);

describe('news texts', () => {
  it('a list entry reads its title and preview decoded', () => {
    renderScreen(() => <NewsListItem post={post} onOpen={jest.fn()} />);
    expect(screen.getByText('Bread & butter \u2013 fresh')).toBeTruthy();
    expect(screen.getByTestId('news-preview')).toHaveTextContent('Rolls & buns every day.');
  });

  it('the post page reads its title and body decoded', async () => {
    // The post arrives through the route params, under `data`, so this test needs no backend.
    renderScreen(NewsDetails, { route: { key: 'r', name: 'NewsDetails', params: { data: post } } });
    // The body's HTML view loads on demand.
    expect(await screen.findByText(/Rolls & /)).toBeTruthy();
    expect(screen.getByTestId('news-details-title')).toHaveTextContent(
      'Bread & butter \u2013 fresh',
    );
  });
});
