/*
 * Renders the news screen against a fake backend and checks that a very long answer does not draw
 * a row for every post. The backend is installed anew before the test and restored after it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import NewsScreen, { FEATURED_SLIDES } from '../screens/NewsScreen';
import { preloadIconFont, renderScreen } from '../testing';

let backend: FakeBackend;
beforeAll(preloadIconFont);
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const post = (id: number) => ({
  id,
  news_name: `Post ${id}`,
  news_image: '',
  news_date_added: '2026-12-01 09:00:00',
  news_description: `<p>${'Fresh news. '.repeat(40)}</p>`,
});

it('a long news answer draws the rows in view and the first few featured slides', async () => {
  const posts = Array.from({ length: 3000 }, (_, i) => post(i + 1));
  backend.answer('POST', '/api/getallnews', { success: '1', news_data: posts });
  renderScreen(NewsScreen);
  await waitFor(() => expect(screen.getByTestId('news-post-1')).toBeTruthy());
  // The answer holds 3000 posts, so a list that drew them all would fail here. The bound is loose
  // because the exact number depends on how the list fills the view.
  expect(screen.queryAllByTestId(/^news-post-/).length).toBeLessThan(100);
  await waitFor(() => expect(screen.getByTestId('news-featured')).toBeTruthy());
  expect(screen.queryAllByTestId(/^pager-dot/)).toHaveLength(FEATURED_SLIDES);
});
