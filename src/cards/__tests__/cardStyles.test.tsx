/*
 * Draws the card in styles 1 to 21 against a fake backend and checks what appears on screen. Style
 * 1 is written out in full for six cases, and the other styles are described by lists of
 * differences from it. For each pair of style and case, draw() renders the card, summary() reads
 * the screen into a small record, and expected() derives the record it should equal. Later blocks
 * cover what the record leaves out: icon colours in a dark theme, the add controls when signed in
 * or out, and navigation. Storage, countdowns and likes are shared between tests, so they are
 * reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { appConfig } from '../../core/appConfig';
import { clearLikes } from '../../core/likes';
import { cartActions } from '../../core/store/cartItems';
import type { Product } from '../../core/store/types';
import { storage } from '../../platform/storage';
import { resetCountdowns } from '../countdown';
import {
  cardStore,
  type FakeBackend,
  installFakeBackend,
  product,
  renderCard,
  resetStoredKeys,
  signInDemo,
} from '../testing';
import type { CardHostProps } from '../types';

const STYLES = Array.from({ length: 21 }, (_, i) => i + 1);

/**
 * The order matters, since summary() and expected() both filter this list and so yield their
 * controls in the same order. The details and out-of-stock ids are in no expected result, so a
 * card that shows one of them fails.
 */
const CONTROLS = [
  'card-add-to-cart',
  'card-details',
  'card-out-of-stock',
  'card-remove',
  'card-bag',
  'card-add-icon',
  'flash-countdown',
];

/**
 * What one drawn card shows, reduced to plain values so that toEqual can compare it in one step
 * and print a readable difference.
 */
interface Summary {
  controls: string[];
  heart: 'filled' | 'outline' | 'none';
  mark: boolean;
  overlay: boolean;
  opacity: number;
  prices: string[];
}

function summary(): Summary {
  const heart = screen.queryAllByTestId('card-heart-filled').length
    ? 'filled'
    : screen.queryAllByTestId('card-heart-outline').length
      ? 'outline'
      : 'none';
  // The body has another test id when the product is in the cart. getByTestId throws if neither is
  // found, so a card without a body fails here and not with a misleading opacity.
  const body = screen.queryByTestId('card-body') ?? screen.getByTestId('card-body-in-cart');
  return {
    controls: CONTROLS.filter((id) => screen.queryAllByTestId(id).length > 0),
    heart,
    mark: screen.queryAllByTestId('card-in-cart-mark').length > 0,
    overlay: screen.queryAllByTestId('card-remove-over').length > 0,
    opacity: StyleSheet.flatten(body.props.style).opacity ?? 1,
    prices: screen
      .getByTestId('card-price-line')
      .findAll(
        (n) =>
          typeof n.type === 'string' &&
          typeof n.props.children === 'string' &&
          /\d\.\d\d/.test(n.props.children),
      )
      .map((n) => n.props.children as string),
  };
}

/**
 * A running sale: server_time 1000 lies between the start at 100 and the end at 5000, so the
 * countdown has time left to show.
 */
const flash = {
  flash_price: '80.00',
  flash_start_date: 100,
  flash_expires_date: 5000,
  server_time: 1000,
};

/**
 * One situation to draw: fields laid over the test product, props for the card's host, and whether
 * the product is already in the cart.
 */
interface Case {
  fields: Partial<Product>;
  host: Partial<CardHostProps>;
  inCart?: boolean;
}

const CASES: Record<string, Case> = {
  normal: { fields: {}, host: {} },
  Flash: { fields: flash, host: { dataName: 'Flash' } },
  'wish list': { fields: { isLiked: '1' }, host: { removeButton: true } },
  recent: { fields: {}, host: { recent: true } },
  'in cart': { fields: {}, host: {}, inCart: true },
  'in cart, recently viewed': { fields: {}, host: { recent: true }, inCart: true },
};

/**
 * The baseline that expected() starts from. Its keys must match those of CASES, because both are
 * looked up by the same case name.
 */
const STYLE_ONE: Record<string, Summary> = {
  normal: {
    controls: ['card-add-to-cart'],
    heart: 'outline',
    mark: false,
    overlay: false,
    opacity: 1,
    prices: ['120.00$'],
  },
  Flash: {
    controls: ['flash-countdown'],
    heart: 'none',
    mark: false,
    overlay: false,
    opacity: 1,
    prices: ['120.00$', '80.00$'],
  },
  'wish list': {
    controls: ['card-remove'],
    heart: 'filled',
    mark: false,
    overlay: false,
    opacity: 1,
    prices: ['120.00$'],
  },
  recent: {
    controls: ['card-remove'],
    heart: 'outline',
    mark: false,
    overlay: false,
    opacity: 1,
    prices: ['120.00$'],
  },
  'in cart': {
    controls: ['card-add-to-cart'],
    heart: 'outline',
    mark: true,
    overlay: false,
    opacity: 0.5,
    prices: ['120.00$'],
  },
  'in cart, recently viewed': {
    controls: ['card-remove'],
    heart: 'outline',
    mark: true,
    overlay: true,
    opacity: 0.5,
    prices: ['120.00$'],
  },
};

// Each style against style 1, by case; a rule without a case list holds in every case.
const NO_HEART = [3, 4, 6, 10, 13, 15, 21];
/**
 * These styles keep just the last price of the line, so a Flash card shows '80.00$' without the
 * '120.00$' before it.
 */
const SINGLE_PRICE = [4, 5, 8, 9, 10, 11, 12, 17, 18, 19, 20, 21];
/**
 * These lose style 1's add button but keep the remove button and the countdown. Style 18 loses it
 * too and is handled in expected(), as it gets an icon instead.
 */
const NO_ADD_CONTROL = [2, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 19, 21];
const BAG = [3, 5, 6];
/**
 * In the cart these fade to 0.1. Style 1 fades to 0.5, and the remaining styles stay at full
 * opacity.
 */
const FAINT = [2, 4, 17];
const NO_MARK = [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 19, 21];
const NO_OVERLAY = [18, 20];

/**
 * Builds the expected record by applying the difference lists to a copy of style 1's record. The
 * steps run in order: removals first, then the controls a style adds, and last the sort into the
 * order of CONTROLS.
 */
function expected(style: number, caseName: string): Summary {
  const base = STYLE_ONE[caseName];
  const host = CASES[caseName].host;
  const inCart = !!CASES[caseName].inCart;
  // The controls array is copied as well, because the pushes below would otherwise change
  // STYLE_ONE for the styles tested later.
  const out: Summary = { ...base, controls: [...base.controls] };
  if (style === 1) return out;
  if (NO_HEART.includes(style)) out.heart = 'none';
  // Taking the last entry works for both lengths: a normal card has one price and keeps it, a
  // Flash card has two and keeps the flash price.
  if (SINGLE_PRICE.includes(style)) out.prices = [base.prices[base.prices.length - 1]];
  if (inCart) {
    out.opacity = FAINT.includes(style) ? 0.1 : 1;
    out.mark = !NO_MARK.includes(style);
    if (NO_OVERLAY.includes(style)) out.overlay = false;
  }
  // The bottom control: styles without one keep only the removals and the countdown.
  const keep = (id: string) => id === 'card-remove' || id === 'flash-countdown';
  if (NO_ADD_CONTROL.includes(style) || BAG.includes(style) || style === 18) {
    out.controls = out.controls.filter(keep);
  }
  // Styles 2 to 21 show the countdown in a Flash list whatever else they show.
  if (host.dataName === 'Flash' && !out.controls.includes('flash-countdown'))
    out.controls.push('flash-countdown');
  if (style === 4 && host.dataName === 'Flash') out.controls = ['flash-countdown'];
  // Style 20 keeps the add button beside the countdown, which style 1 does not show in a Flash
  // list.
  if (style === 20 && host.dataName === 'Flash')
    out.controls = ['card-add-to-cart', 'flash-countdown'];
  if (BAG.includes(style)) out.controls.splice(out.controls.length, 0, 'card-bag');
  if (style === 18) out.controls.push('card-add-icon');
  // Restores the screen order after the pushes. For style 3 in a Flash list the array is
  // countdown, bag at this point and becomes bag, countdown, as summary() reports it.
  out.controls = CONTROLS.filter((id) => out.controls.includes(id));
  return out;
}

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  // Stored without a position, so the dollar sign follows the amount, as in '120.00$'.
  storage.setItem('currency', '&#36;');
});

// The countdowns, likes and stored keys outlive a rendered card, so without these resets one
// test's state would show up in the next.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  resetStoredKeys();
  resetCountdowns();
  clearLikes();
});

function draw(style: number, c: Case) {
  const store = cardStore({ card_style: String(style) });
  const shown = product(c.fields);
  // The cart is filled before rendering, so the card is in its in-cart state from the first draw.
  if (c.inCart) store.dispatch(cartActions.addToCarts(shown, [], 1));
  return renderCard(store, shown, c.host);
}

describe.each(Object.keys(CASES))('every style, %s', (caseName) => {
  it.each(STYLES)('style %i differs from style 1 as told', (style) => {
    draw(style, CASES[caseName]);
    expect(summary()).toEqual(expected(style, caseName));
  });
});

/** The colour of the first icon drawn inside a node. */
function iconColour(node: ReturnType<typeof screen.getByTestId>): unknown {
  return node
    .findAll((n) => typeof n.type === 'string' && n.props.style !== undefined)
    .map((n) => StyleSheet.flatten(n.props.style)?.color)
    .find((c) => c !== undefined);
}

describe('the dark brand', () => {
  // Style 9 has a heart but is left out here, so its colour in the dark theme is not covered by
  // this test.
  const heartStyles = STYLES.filter((s) => !NO_HEART.includes(s) && s !== 9);
  it.each(heartStyles)('style %i: the heart is white only in styles 5 and 16', (style) => {
    storage.setItem('currentColor', '#000000');
    storage.setItem('backgroundColor', '#222831');
    draw(style, CASES.normal);
    expect(iconColour(screen.getByTestId('card-heart-outline'))).toBe(
      style === 5 || style === 16 ? '#FFFFFF' : appConfig.primary,
    );
  });

  it.each([6, 8, 9, 13, 15, 16, 19])(
    'style %i: full stars turn white, half stars keep the brand',
    (style) => {
      storage.setItem('currentColor', '#000000');
      storage.setItem('backgroundColor', '#222831');
      // A rating of 3.5 gives three full stars, one half and one empty, so a single draw covers
      // all three kinds.
      draw(style, { fields: { rating: '3.5' }, host: {} });
      expect(screen.getAllByTestId('card-star-full')).toHaveLength(3);
      expect(iconColour(screen.getAllByTestId('card-star-full')[0])).toBe('#FFFFFF');
      expect(iconColour(screen.getByTestId('card-star-half'))).toBe(appConfig.primary);
      expect(screen.getAllByTestId('card-star-empty')).toHaveLength(1);
    },
  );
});

describe('the bag of styles 3, 5 and 6 and the add icon of style 18', () => {
  const addControl = (style: number) => (style === 18 ? 'card-add-icon' : 'card-bag');
  // A function, not a list, so that the requests are read at the moment of the check, after the
  // presses.
  const adds = () => backend.requests.filter((r) => r.path === '/api/addNewCart');

  it.each([3, 5, 6, 18])('style %i signed out: the sign-in gate, nothing sent', (style) => {
    // The alert is replaced so that its title, text and options can be checked without a native
    // dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    draw(style, CASES.normal);
    fireEvent.press(screen.getByTestId(addControl(style)));
    expect(alert).toHaveBeenCalledWith('Alert', 'Please Login', expect.any(Array), {
      cancelable: false,
    });
    expect(adds()).toEqual([]);
  });

  it.each([3, 5, 6, 18])('style %i signed in: one add however fast the presses', async (style) => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    signInDemo();
    draw(style, { fields: { products_id: 1, id: 1, manufacturers_id: 1 }, host: {} });
    const control = screen.getByTestId(addControl(style));
    fireEvent.press(control);
    // The second press comes before anything is awaited, while the first add is still under way.
    // The count is checked after the in-cart mark appears, when that add has finished.
    fireEvent.press(control);
    await waitFor(() => expect(screen.getByTestId('card-in-cart-mark')).toBeTruthy());
    expect(adds()).toHaveLength(1);
  });

  it.each([
    [3, true],
    [5, false],
    [6, false],
  ])('style %i: a details bag in the cart opens the product: %s', (style, opens) => {
    // With products_type 1 and the product in the cart, pressing the bag opens the product page in
    // style 3 and opens nothing in styles 5 and 6.
    const { navigation } = draw(style, { fields: { products_type: 1 }, host: {}, inCart: true });
    act(() => fireEvent.press(screen.getByTestId('card-bag')));
    expect(navigation.opened.map((o) => o.name)).toEqual(opens ? ['ProductDetails'] : []);
  });
});

describe('opening the product', () => {
  it.each(STYLES)('style %i opens ProductDetails with the product from its picture', (style) => {
    const { navigation } = draw(style, CASES.normal);
    fireEvent.press(screen.getByTestId('card-picture'));
    // Comparing the whole list also proves that one press opens one page. The id 7 comes from the
    // test product's defaults.
    expect(navigation.opened).toEqual([
      { name: 'ProductDetails', params: { objectArray: expect.objectContaining({ id: 7 }) } },
    ]);
  });
});
