/*
 * Exercises the review screen in its two modes, product and delivery, from reading the route
 * parameters to listing reviews and sending a new one. The fake backend supplies the lists and
 * records what is sent, while spies catch toasts and alerts. A stub navigator separates opened
 * screens from back steps. `write` goes through the dialog as a customer would, and needs a
 * signed-in customer because a signed-out tap leads to sign-in instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  cardStore,
  type FakeBackend,
  installFakeBackend,
  resetStoredKeys,
  signInDemo,
} from '../../cards/testing';
import { storage } from '../../platform/storage';
import { createdDay, subjectOf } from '../reviews';
import { START_RATING } from '../reviews';
import RatingAndReviewScreen from '../screens/RatingAndReviewScreen';

let backend: FakeBackend;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  backend = installFakeBackend();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  resetStoredKeys();
  // The first list test expects the fallback to language 1, which holds as long as no language is
  // left in storage.
  storage.removeItem('langId');
});

function stubNavigation() {
  const opened: string[] = [];
  const backs: string[] = [];
  return {
    opened,
    backs,
    getState: () => ({
      key: 'stack',
      index: 1,
      routes: [{ name: 'ProductDetails' }, { name: 'RatingAndReviewScreen' }],
      routeNames: ['ProductDetails', 'RatingAndReviewScreen', 'LoginScreen'],
    }),
    getParent: () => undefined,
    getId: () => 'StackMenu',
    // An action that names a screen is filed under `opened`, and one without a name under `backs`
    // by its type. `goBack` adds to `backs` as well, so both ways of leaving count.
    dispatch(action: { type: string; payload?: { name?: string } }) {
      if (action.payload?.name) opened.push(action.payload.name);
      else backs.push(action.type);
    },
    goBack: () => backs.push('GO_BACK'),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
  };
}

function open(params: Record<string, unknown>) {
  const nav = stubNavigation();
  render(
    <Provider store={cardStore()}>
      <RatingAndReviewScreen
        navigation={nav}
        route={{ key: 'r', name: 'RatingAndReviewScreen', params }}
      />
    </Provider>,
  );
  return nav;
}

const product = {
  objectArray: { products_id: 1 },
  averageRatingArray: 4,
  isOrderReview: false,
  onGoBackFun: jest.fn(),
};
/**
 * Delivery parameters carry an order and its riders in place of a product; the default is an order
 * without a rider.
 */
const order = (id: number, riders: unknown[] = []) => ({
  isOrderReview: true,
  orderData: { orders_id: id, deliveryboy_info: riders },
  averageRatingArray: 0,
});
const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * Opens the dialog, picks stars if a number is given, types the text and sends it. Without a
 * number the stars stay at their starting value.
 */
async function write(text: string, stars?: number) {
  fireEvent.press(await screen.findByTestId('reviews-tap-to-rate'));
  if (stars) fireEvent.press(screen.getByTestId(`review-star-${stars}`));
  fireEvent.changeText(screen.getByTestId('review-message'), text);
  fireEvent.press(screen.getByTestId('review-send'));
}

describe('parameters and records', () => {
  // The first rider's id is used, or 0 when there is none. In the last row `isOrderReview` is the
  // text "yes" and not true, so the parameters are read as a product review.
  it.each([
    [order(7, [{ deliveryboy_id: 12 }]), 'delivery', 7, 12],
    [order(8), 'delivery', 8, 0],
    [product, 'product', 1, 0],
    [{ isOrderReview: 'yes', objectArray: { products_id: 3 } }, 'product', 3, 0],
  ])('%p reviews %p %p with rider %p', (params, mode, subject, rider) => {
    expect(subjectOf(params)).toEqual({ mode, subjectId: subject, riderId: rider });
  });

  // The day is what stands before the time; a value without a time part gives an empty text, just
  // like a missing one.
  it.each([
    ['2026-11-02 10:15:00', '2026-11-02'],
    ['2026-11-02', ''],
    [undefined, ''],
  ])('the date of %p is %p', (created, day) => {
    expect(createdDay(created)).toBe(day);
  });
});

describe('the list', () => {
  it("loads a product's reviews in language 1 when none is stored", async () => {
    open(product);
    expect(await screen.findAllByTestId('review-row')).toHaveLength(2);
    expect(sent('/api/getreviews')[0].query).toEqual({ languages_id: '1', products_id: '1' });
    expect(screen.getByText('2026-11-02')).toBeTruthy();
    // The spaces around the text are part of what the screen shows, so the raw children are
    // compared.
    expect(screen.getByTestId('reviews-count').props.children).toBe(' 2 rating ');
  });

  // A lost request and a `data` value that is not a list must end the same way, with an empty list
  // and no crash.
  it.each([
    ['a failed load', () => backend.fail('GET', '/api/getreviews')],
    [
      'an answer without a list',
      () => backend.answer('GET', '/api/getreviews', { success: '1', data: 'none' }),
    ],
  ])('%s shows no reviews and the count 0', async (_name, arrange) => {
    arrange();
    open(product);
    expect((await screen.findByTestId('reviews-count')).props.children).toBe(' 0 rating ');
  });

  it('a signed-out tap on " Tap to Rate" opens sign-in', async () => {
    const nav = open(product);
    fireEvent.press(await screen.findByTestId('reviews-tap-to-rate'));
    expect(nav.opened).toEqual(['LoginScreen']);
    expect(screen.queryByTestId('review-dialog')).toBeNull();
  });

  it('a rated delivery keeps " Tap to Rate" off', async () => {
    signInDemo();
    // The backend already has a review for this order, so the rows are awaited first: the button's
    // state depends on the loaded list.
    open(order(7001));
    await screen.findAllByTestId('review-row');
    const button = screen.getByTestId('reviews-tap-to-rate');
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button);
    expect(screen.queryByTestId('review-dialog')).toBeNull();
  });
});

describe('writing', () => {
  it('"Rate It" stays off while the message is blank', async () => {
    signInDemo();
    open(product);
    fireEvent.press(await screen.findByTestId('reviews-tap-to-rate'));
    // Three spaces count as blank, so the length of the text alone does not turn the button on.
    fireEvent.changeText(screen.getByTestId('review-message'), '   ');
    expect(screen.getByTestId('review-send').props.accessibilityState.disabled).toBe(true);
  });

  it('the stars shown are the rating sent, from the start', async () => {
    signInDemo();
    open(product);
    // No star is pressed here, so the rating sent must equal the constant the dialog starts with.
    await write('Lovely');
    await waitFor(() => expect(sent('/api/givereview')).toHaveLength(1));
    expect(sent('/api/givereview')[0].body).toMatchObject({
      products_id: 1,
      customers_id: 58,
      customers_name: 'Aisyah Rahman',
      reviews_rating: START_RATING,
      languages_id: '1',
      reviews_text: 'Lovely',
    });
  });

  it('a product review shows the answer in "Write Review", whose OK goes back', async () => {
    signInDemo();
    const nav = open(product);
    await write('Crunchy', 5);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Write Review',
      'Thank you! Your review has been submitted.',
    ]);
    // The screen goes back and calls the route's callback when OK is pressed, not when the answer
    // arrives.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons[0].onPress?.());
    expect(nav.backs).toHaveLength(1);
    expect(product.onGoBackFun).toHaveBeenCalled();
    // The two reviews seen at the start plus the new one make three, so the list was loaded again
    // after sending.
    expect(await screen.findAllByTestId('review-row')).toHaveLength(3);
  });

  it('a delivery review sends the rider and goes back with the message', async () => {
    signInDemo();
    const nav = open(order(42, [{ deliveryboy_id: 12 }]));
    await write('Quick', 3);
    // A delivery review leaves without any button press; its thanks appear as a toast rather than
    // an alert.
    await waitFor(() => expect(nav.backs).toHaveLength(1));
    expect(sent('/api/giveorderreview')[0].body).toMatchObject({
      deliveryboy_id: 12,
      orders_id: 42,
      reviews_rating: 3,
      language_id: '1',
    });
    expect(toasts()).toEqual(['Thank you for rating your delivery.']);
  });

  // A refusal shows the backend's own message, while a lost request has none and falls back to a
  // fixed text.
  it.each([
    [
      'refused',
      () => backend.answer('POST', '/api/givereview', { success: '0', message: 'Not now' }),
      'Not now',
    ],
    [
      'lost',
      () => backend.fail('POST', '/api/givereview'),
      'Your review could not be sent. Please try again.',
    ],
  ])('a %s review keeps the text, stays, and says why', async (_name, arrange, text) => {
    signInDemo();
    arrange();
    const nav = open(product);
    await write('Keep me', 2);
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(nav.backs).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('review-dialog')).toBeNull();
    // The dialog closed after the failure, yet opening it again must bring back the draft. Star 2
    // selected and star 3 not selected shows that exactly two stars were kept.
    fireEvent.press(screen.getByTestId('reviews-tap-to-rate'));
    expect(screen.getByTestId('review-message').props.value).toBe('Keep me');
    expect(screen.getByTestId('review-star-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('review-star-3').props.accessibilityState.selected).toBe(false);
  });
});
