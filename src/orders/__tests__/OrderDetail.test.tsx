/*
 * Exercises the order page: what it draws for an order, and the cancel, buy-again and
 * receipt-upload actions with their refused and lost answers. An order reaches the page either
 * directly as route params or by way of the list, which tests use when the action has to lead back
 * there. Both helpers wait for the cancel permission and let the page settle, so a test starts
 * from a finished page. Tests that need another first answer open the world themselves and set it
 * before rendering. Requests, alerts and toasts are then read from the shared world.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createOrders } from '../../../devserver/data/orders';
import { appConfig } from '../../core/appConfig';
import { configActions } from '../../core/store/config';
import { loadBuiltInTexts } from '../../core/texts';
import { contrastRatio, DARK_PALETTE, LIGHT_PALETTE } from '../../core/theme';
import { imagePicker } from '../../platform/imagePicker';
import { imagePicker as webPicker } from '../../platform/imagePicker/web';
import { storage } from '../../platform/storage';
import MyOrdersScreen from '../screens/MyOrdersScreen';
import OrderDetail from '../screens/OrderDetail';
import { BUY_AGAIN_QUESTION, CANCEL_QUESTION } from '../screens/useOrderDetail';
import {
  opened,
  openWorld,
  type OrdersWorld,
  renderOrders,
  settle,
  shownRoute,
  until,
} from '../testing';

let world: OrdersWorld;
// Restoring the mocks also takes away the image picker spies, so the receipt tests install theirs
// anew for each test.
afterEach(() => {
  jest.restoreAllMocks();
  world.done();
});

/**
 * The `!` only quiets the type checker: an id missing from the demo orders gives undefined and
 * fails later, in the page.
 */
const demoOrder = (id: number) => createOrders().find((o) => o.orders_id === id)!;
/**
 * Filters the live request record at each call, so it can be polled inside `until`.
 */
const sent = (path: string) => world.fake.requests.filter((r) => r.path === path);

/** The list, then the order `id` opened from it, as a customer gets there. */
async function openFromList(id: number) {
  world = await openWorld();
  renderOrders(world, { MyOrdersScreen, OrderDetail }, 'MyOrdersScreen');
  await until(() => screen.getByTestId(`order-card-${id}`));
  fireEvent.press(screen.getByTestId(`order-open-${id}`));
  await until(() => screen.getByTestId('order-detail'));
  // The cancel permission has answered.
  await until(() => expect(sent('/api/ordersstatus')).toHaveLength(1));
  // The request is on record before its answer has to be drawn. Without this pause a check for the
  // cancel button could run too early.
  await settle();
}

/**
 * Hands the order over as the route's `data`, without a list behind it. Callers can therefore pass
 * an altered copy of a demo order, but cannot test a return to the list.
 */
async function openOrder(order: Record<string, unknown>, settings: Record<string, unknown> = {}) {
  world = await openWorld(settings);
  renderOrders(world, { OrderDetail }, 'OrderDetail', { data: order });
  await until(() => screen.getByTestId('order-detail'));
  await until(() => expect(sent('/api/ordersstatus')).toHaveLength(1));
  await settle();
}

describe('in Arabic', () => {
  beforeAll(() => loadBuiltInTexts('ar'));
  afterEach(() => storage.removeItem('languageCode'));

  it("draws the page's own texts in Arabic and the order's records as the store wrote them", async () => {
    await openOrder(demoOrder(7004));
    // The page is opened first and switched afterwards, so the test also shows that a mounted page
    // follows the language. The stored code and the dispatch go in one act, so that the checks
    // below see the redrawn page.
    act(() => {
      storage.setItem('languageCode', 'ar');
      world.store.dispatch(configActions.languageJson2());
    });
    expect(screen.getByTestId('order-summary')).toHaveTextContent('ملخص الطلب', { exact: false });
    expect(screen.getByText('الكمية : 2')).toBeTruthy();
    expect(screen.getByTestId('order-activity')).toHaveTextContent('النشاط', { exact: false });
    expect(screen.getByTestId('order-price-method')).toHaveTextContent('طريقة التوصيل توصيل');
    expect(screen.getByTestId('order-price-fee')).toHaveTextContent('رسوم التوصيل', {
      exact: false,
    });
    // Only the label is translated; the amount stays -5.00. With `exact: false` a part of the text
    // is enough, so the currency is left open.
    expect(screen.getByTestId('order-price-coupon')).toHaveTextContent('خصم القسيمة -5.00', {
      exact: false,
    });
    expect(screen.getByTestId('order-buy-again')).toHaveTextContent('اشترِه مرة أخرى');
    expect(screen.getByText('Low Fat Milk')).toBeTruthy();
    // Compared with the demo record itself, because the status is the store's own wording and must
    // not be translated.
    expect(screen.getByTestId('order-status')).toHaveTextContent(
      String(demoOrder(7004).orders_status),
    );
  });
});

describe('what the page shows', () => {
  // Gives the colour that takes effect. Nested style arrays are flattened, styles without the key
  // drop out, and the last one left wins, as in React Native: [{ color: 'a' }, [{ color: 'b' }]]
  // gives 'b'. If no style sets the key, the result is undefined.
  const colourIn = (id: string, key: 'color' | 'borderColor') =>
    ([screen.getByTestId(id).props.style].flat(Infinity) as Record<string, string | undefined>[])
      .map((style) => style?.[key])
      .filter(Boolean)
      .pop();

  it.each([
    ['light', 7004, LIGHT_PALETTE],
    ['dark', 7004, DARK_PALETTE],
    ['light', 7005, LIGHT_PALETTE],
    ['dark', 7005, DARK_PALETTE],
  ])('on the %s palette order %i draws its status mark and Activity readably', async (...row) => {
    const [, id, palette] = row;
    // appConfig is one object shared by the tests, so its values are copied here and put back in
    // `finally`, even when a check fails. The palette goes in before the page opens, so the first
    // drawing already uses it.
    const before = { ...appConfig };
    Object.assign(appConfig, palette);
    try {
      await openOrder(demoOrder(id));
      const colours = [colourIn('order-status-mark', 'borderColor')];
      // The cancelled order 7005 shows no Activity, and looking up its box would throw. Order 7004
      // gives two colours to check, 7005 only the status mark.
      if (screen.queryByText('Activity'))
        colours.push(colourIn('order-activity-box', 'borderColor'));
      for (const colour of colours)
        expect(contrastRatio(colour, palette.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    } finally {
      Object.assign(appConfig, before);
    }
  });

  it('items, prices, address and payment of the order as handed over', async () => {
    await openOrder(demoOrder(7004));
    // Set after the page is open: the price rows must follow the stored position, so the subtotal
    // reads 28.90 RM and not RM 28.90.
    act(() => storage.setItem('currencyPos', 'right'));
    expect(screen.getByText('Low Fat Milk')).toBeTruthy();
    expect(screen.getByText('Qty : 2')).toBeTruthy();
    // Item rows put the currency first whatever the stored position.
    expect(screen.getByText('RM 13.00')).toBeTruthy();
    expect(screen.getByTestId('order-price-subtotal')).toHaveTextContent('Sub Total 28.90 RM');
    expect(screen.getByTestId('order-price-method')).toHaveTextContent('Shipping Method Delivery');
    expect(screen.getByTestId('order-price-coupon')).toHaveTextContent('Coupon Discount -5.00 RM');
    expect(screen.getByTestId('order-price-total')).toHaveTextContent('Total 30.63 RM');
    expect(screen.queryByTestId('order-price-points')).toBeNull();
    expect(
      screen.getByText(
        '88 Jalan Ampang, Unit 12-3, Kuala Lumpur, Wilayah Persekutuan 50450, Malaysia',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Packed with ice packs.')).toBeTruthy();
    expect(screen.getByTestId('order-payment')).toHaveTextContent('Payment MethodStripe');
    expect(screen.getByTestId('order-shops')).toHaveTextContent('Altivo Fresh');
    // Paid, on the way, with a rider: both ways to the rider.
    expect(screen.getByTestId('track-rider-float')).toBeTruthy();
    expect(screen.getByTestId('order-track')).toBeTruthy();
    expect(screen.queryByTestId('bank-transfer-card')).toBeNull();
  });

  // The names come with an answer of their own, so the text is polled until the name has replaced
  // what the order holds.
  it.each([
    // key as the order keeps it → the store's name of that method
    [7001, 'Cash on Delivery'],
    [7002, 'Bank Transfer'],
    [7006, 'E-Wallet'],
  ])('order %p names its payment method %p, not its key', async (id, name) => {
    await openOrder(demoOrder(id));
    await until(() =>
      expect(screen.getByTestId('order-payment')).toHaveTextContent(`Payment Method${name}`),
    );
  });

  // `shown` is both the method put into the order and the text expected back. A list that lacks
  // the method, a refusal and a lost call must each leave it untouched, even when it is a bare key
  // such as cod.
  it.each([
    ['a list without it', { success: '1', data: [] }, 'Card on pickup'],
    ['a refusal', { success: '0', message: 'No methods' }, 'Card on pickup'],
    ['no answer', 'fail', 'cod'],
  ])('with %s the order text shows as it came', async (_n, body, shown) => {
    // Not done through openOrder, because the payment answer has to be set between opening the
    // world and rendering.
    world = await openWorld();
    if (body === 'fail') world.fake.fail('POST', '/api/getpaymentmethods');
    else world.fake.answer('POST', '/api/getpaymentmethods', body);
    renderOrders(world, { OrderDetail }, 'OrderDetail', {
      data: { ...demoOrder(7001), payment_method: shown },
    });
    await until(() =>
      expect(screen.getByTestId('order-payment')).toHaveTextContent(`Payment Method${shown}`),
    );
  });

  // Being paid and on the way is not enough: an empty rider list hides both tracking entries, and
  // they appear or vanish together.
  it.each([
    ['a rider assigned', [{ deliveryboy_id: 21 }], true],
    ['no rider yet', [], false],
  ])('a paid order on the way with %s offers tracking or not', async (_n, riders, shown) => {
    await openOrder({ ...demoOrder(7004), deliveryboy_info: riders });
    expect(screen.queryByTestId('track-rider-float') !== null).toBe(shown);
    expect(screen.queryByTestId('order-track') !== null).toBe(shown);
  });

  it.each([
    [7005, false, 'close'],
    [7002, true, 'checkmark'],
  ])('order %p: Activity %p', async (id, activity) => {
    await openOrder(demoOrder(id));
    expect(screen.queryByTestId('order-activity') !== null).toBe(activity);
  });

  it('Activity opens the timeline with the order', async () => {
    world = await openWorld();
    const { default: TrackOrderItemScreen } = await import('../screens/TrackOrderItemScreen');
    renderOrders(world, { OrderDetail, TrackOrderItemScreen }, 'OrderDetail', {
      data: demoOrder(7004),
    });
    await until(() => screen.getByTestId('order-activity'));
    fireEvent.press(screen.getByTestId('order-activity'));
    await until(() => screen.getByTestId('timeline-step-0'));
    // The steps run from the newest down: step 0 is the present status, and the first one,
    // Pending, comes at step 3. The patterns match a part of the text, so other words in a step do
    // not matter.
    expect(screen.getByTestId('timeline-step-0')).toHaveTextContent(/On The Way/);
    expect(screen.getByTestId('timeline-step-3')).toHaveTextContent(/Pending/);
  });

  // Two conditions must both hold. Order 7001 loses the card when the setting is '0', and 7002 has
  // none even with the setting on.
  it.each([
    ['1', 7001, true],
    ['0', 7001, false],
    ['1', 7002, false],
  ])('review setting %p on order %p shows the review card: %p', async (setting, id, shown) => {
    await openOrder(demoOrder(id), { deliveryboy_rating: setting });
    expect(screen.queryByTestId('order-review-card') !== null).toBe(shown);
  });

  // A record that cannot be used costs only the account details. The order number, its item and
  // the Upload button must still be drawn.
  it('a damaged bank record shows the order and the transfer card without the account', async () => {
    await openOrder(demoOrder(7009));
    expect(screen.getByTestId('bank-transfer-missing')).toBeTruthy();
    expect(screen.getByText('7009')).toBeTruthy();
    expect(screen.getByText('Teh Tarik Mix')).toBeTruthy();
    expect(screen.getByTestId('bank-transfer-upload')).toBeTruthy();
  });

  // The stored picture takes the place of the button, so a customer who has sent a receipt is not
  // asked for another.
  it('a stored receipt shows the picture and no Upload', async () => {
    await openOrder(demoOrder(7003));
    expect(screen.getByTestId('bank-transfer-receipt').props.source).toEqual({
      uri: 'https://localhost:8443/images/receipts/7003.png',
    });
    expect(screen.queryByTestId('bank-transfer-upload')).toBeNull();
  });

  it('an item picture opens its product; a product no longer listed keeps the order', async () => {
    await openOrder(demoOrder(7004));
    fireEvent.press(screen.getByTestId('order-item-open-16'));
    await until(() => expect(shownRoute()).toBe('ProductDetails'));
    expect(opened[opened.length - 1].params).toMatchObject({
      objectArray: { products_id: 16, products_name: 'Low Fat Milk' },
    });
    // The product is asked for by id before its page opens. Both ids travel as numbers here, while
    // the cancel request sends its ids as text; toMatchObject does not treat 58 and '58' as equal.
    const [asked] = sent('/api/getallproducts');
    expect(asked.body).toMatchObject({ customers_id: 58, products_id: 16 });
  });

  it('an item whose product is gone stays on the order, overlay down', async () => {
    await openOrder({ ...demoOrder(7004), data: [{ products_id: 999, products_name: 'Gone' }] });
    fireEvent.press(screen.getByTestId('order-item-open-999'));
    // The overlay is also absent before the press has any effect, so the test first waits for the
    // request. Otherwise the next check could pass without the lookup having run.
    await until(() => expect(sent('/api/getallproducts')).toHaveLength(1));
    await until(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(shownRoute()).toBe('OrderDetail');
  });
});

describe('cancelling', () => {
  it.each([
    [7002, true],
    [7003, false],
  ])('order %p shows the cancel button: %p', async (id, shown) => {
    await openOrder(demoOrder(id));
    // The permission is asked for the order's status, not for the order: the body carries the
    // status id, as text, and no order id.
    expect(sent('/api/ordersstatus')[0].body).toEqual({
      language_id: '1',
      status_id: String(demoOrder(id).orders_status_id),
    });
    expect(screen.queryByTestId('order-cancel') !== null).toBe(shown);
  });

  // The flag counts only as the number 1 inside a successful answer. Order 7002 is used because it
  // does show the button with the usual answer, so its absence comes from the answer set here.
  it.each([
    ['the text "1"', { success: '1', data: [{ cancel_flag: '1' }] }],
    ['a refusal', { success: '0', data: [{ cancel_flag: 1 }] }],
    ['no list', { success: '1', data: null }],
  ])('a cancel flag as %s shows no button', async (_n, answer) => {
    world = await openWorld();
    world.fake.answer('POST', '/api/ordersstatus', answer);
    renderOrders(world, { OrderDetail }, 'OrderDetail', { data: demoOrder(7002) });
    await until(() => expect(sent('/api/ordersstatus')).toHaveLength(1));
    // Absence proves something only after the answer has been handled; before that the button is
    // missing in any case.
    await settle();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
  });

  // Permission alone is not enough: the order's own status is weighed too, so a flag of 1 does not
  // bring the button back for 7005.
  it('a flag 1 for an order already cancelled shows no button', async () => {
    world = await openWorld();
    world.fake.answer('POST', '/api/ordersstatus', { success: '1', data: [{ cancel_flag: 1 }] });
    renderOrders(world, { OrderDetail }, 'OrderDetail', { data: demoOrder(7005) });
    await until(() => expect(sent('/api/ordersstatus')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
  });

  it('"Cancel" in the question sends nothing', async () => {
    await openOrder(demoOrder(7002));
    fireEvent.press(screen.getByTestId('order-cancel'));
    expect(world.alerts[0]).toMatchObject({ title: '', message: CANCEL_QUESTION });
    world.press('Cancel');
    // Gives a request time to turn up before the test states that none was sent.
    await settle();
    expect(sent('/api/cancelorder')).toHaveLength(0);
  });

  it('OK cancels, the answer titles an alert whose OK reloads the list and goes back to it', async () => {
    // Starts from the list because the last steps need one to go back to. Its first load is one
    // request to getorders, so the count of 2 further down means exactly one reload.
    await openFromList(7002);
    fireEvent.press(screen.getByTestId('order-cancel'));
    // A second tap while the question is open asks nothing more.
    fireEvent.press(screen.getByTestId('order-cancel'));
    expect(world.alerts).toHaveLength(1);
    world.press('OK');
    await until(() => expect(world.alerts).toHaveLength(2));
    expect(sent('/api/cancelorder')[0].body).toEqual({
      customers_id: '58',
      orders_id: '7002',
      old_orders_status: '1',
      comments: '',
    });
    // The result stands in the title and the message stays empty, the other way round from the
    // question, whose title is empty.
    expect(world.alerts[1]).toMatchObject({ title: 'Your order has been cancelled', message: '' });
    world.press('OK');
    await until(() => expect(shownRoute()).toBe('MyOrdersScreen'));
    await until(() => expect(sent('/api/getorders')).toHaveLength(2));
    await until(() =>
      expect(screen.getByTestId('order-status-7002')).toHaveTextContent('Cancelled / Unpaid'),
    );
  });

  // A refusal shows the server's own message; a lost call has none, so the page supplies its own
  // text.
  it.each([
    [
      'refused',
      () =>
        world.fake.answer('POST', '/api/cancelorder', {
          success: '0',
          message: 'Too late to cancel',
        }),
      'Too late to cancel',
    ],
    [
      'lost',
      () => world.fake.fail('POST', '/api/cancelorder'),
      'The order could not be cancelled. Please try again.',
    ],
  ])(
    'a %s cancellation says so, lowers the overlay and keeps the order',
    async (_n, arrange, text) => {
      await openOrder(demoOrder(7002));
      arrange();
      fireEvent.press(screen.getByTestId('order-cancel'));
      world.press('OK');
      await until(() => expect(world.toasts()).toEqual([text]));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(shownRoute()).toBe('OrderDetail');
      // Still only the question: the failure is told by a toast, not by a second alert.
      expect(world.alerts).toHaveLength(1);
      // The button works again.
      fireEvent.press(screen.getByTestId('order-cancel'));
      // The second question shows that the guard against repeated taps is released after a
      // failure.
      expect(world.alerts).toHaveLength(2);
    },
  );
});

describe('buying again', () => {
  // Reads the cart back by a request, so the test can check lines and quantities and not just the
  // count on the badge.
  const cartRows = async () => {
    const { requestServerCart } = await import('../../core/serverCart');
    return (
      (await requestServerCart()) as {
        data: { products_id: number; customers_basket_quantity: number }[];
      }
    ).data;
  };

  it('puts each line in the cart once, the badge follows, and View Cart leads to the cart', async () => {
    // Timers are faked so that the delays around View Cart can be stepped through. The three named
    // functions stay real, which lets promise work and immediates run on between the steps. This
    // comes before the world is opened, so timers set from then on are under control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      world = await openWorld();
      renderOrders(world, { MyOrdersScreen, OrderDetail }, 'MyOrdersScreen');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      fireEvent.press(screen.getByTestId('order-open-7001'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      const button = screen.getByTestId('order-buy-again');
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
      expect(world.alerts).toHaveLength(1);
      expect(world.alerts[0]).toMatchObject({ title: '', message: BUY_AGAIN_QUESTION });
      world.press('Proceed');
      // Pressed again after Proceed, while the re-order is under way: the count below must still
      // be one request.
      fireEvent.press(button);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(150);
      });
      expect(sent('/api/reorderOrder')).toHaveLength(1);
      expect(sent('/api/reorderOrder')[0].body).toEqual({
        api_token: 'dev-token-58-7f3c2a91',
        order_id: '7001',
      });
      expect(world.alerts[1]).toMatchObject({ title: 'Items added to your cart' });
      // The badge counts lines, not pieces: the cart ends up with product 1 twice and product 4
      // once, which is two lines and three pieces.
      expect(storage.getItem('cartProductsCount')).toBe(2);

      world.press('View Cart');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(250);
      });
      // The way to the cart has two stages. After 250 ms the order page has given way to the list,
      // and the cart must be open once another 1500 ms have passed.
      expect(shownRoute()).toBe('MyOrdersScreen');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1500);
      });
      expect(shownRoute()).toBe('CartScreen');
    } finally {
      jest.useRealTimers();
    }
    // Read after the real timers are back, since a request waiting on a faked timer would not
    // finish unless the clock were moved.
    expect((await cartRows()).map((r) => [r.products_id, r.customers_basket_quantity])).toEqual([
      [1, 2],
      [4, 1],
    ]);
  });

  it.each([
    [
      'refused',
      () =>
        world.fake.answer('POST', '/api/reorderOrder', {
          success: '0',
          message: 'Your cart holds another shop',
        }),
      'Your cart holds another shop',
    ],
    [
      'lost',
      () => world.fake.fail('POST', '/api/reorderOrder'),
      'The items could not be added to your cart. Please try again.',
    ],
  ])(
    'a %s re-order says so, lowers the overlay and changes no count',
    async (_n, arrange, text) => {
      await openOrder(demoOrder(7001));
      arrange();
      fireEvent.press(screen.getByTestId('order-buy-again'));
      world.press('Proceed');
      await until(() => expect(world.toasts()).toEqual([text]));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Undefined, not 0: no count was stored before, and a failed re-order must not write one.
      expect(storage.getItem('cartProductsCount')).toBeUndefined();
      expect(shownRoute()).toBe('OrderDetail');
    },
  );

  it('"Cancel" in the question sends nothing', async () => {
    await openOrder(demoOrder(7001));
    fireEvent.press(screen.getByTestId('order-buy-again'));
    world.press('Cancel');
    await settle();
    expect(sent('/api/reorderOrder')).toHaveLength(0);
  });
});

describe('the transfer receipt', () => {
  beforeEach(() => {
    // Upload data is built by the web picker's version here, whatever version the test run would
    // otherwise pick.
    jest.spyOn(imagePicker, 'uploadOf').mockImplementation((image) => webPicker.uploadOf(image));
  });

  // Stands in for the photo library with one fixed picture. It must be called before Upload is
  // pressed.
  const pick = () =>
    jest
      .spyOn(imagePicker, 'pickFromLibrary')
      .mockResolvedValue({ uri: 'file:///receipt.png', base64: 'iVBORw0KGgo=' });

  it("goes up against the order's own id and returns to the list", async () => {
    pick();
    await openFromList(7002);
    fireEvent.press(screen.getByTestId('bank-transfer-upload'));
    await until(() => expect(shownRoute()).toBe('MyOrdersScreen'));
    const [upload] = sent('/api/invoiceImageInsert');
    // The form holds the order id alone; the picture travels separately under `files`.
    expect(upload.body).toEqual({ order_id: '7002' });
    // Name and type do not follow the picked file: receipt.png goes up as test.jpg with the type
    // image/jpeg.
    expect(upload.files?.image).toMatchObject({ filename: 'test.jpg', contentType: 'image/jpeg' });
    expect(world.toasts()).toEqual([
      'Your receipt has been uploaded. We will confirm your payment soon.',
    ]);
    // Opened again, the order shows its receipt.
    await until(() => expect(sent('/api/getorders')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('order-open-7002'));
    await until(() => screen.getByTestId('bank-transfer-receipt'));
  });

  it('leaving the picker without a photo sends nothing', async () => {
    // Undefined is what the picker gives when no photo was chosen; the page must take it as a
    // quiet end, not as an error.
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(undefined);
    await openOrder(demoOrder(7002));
    fireEvent.press(screen.getByTestId('bank-transfer-upload'));
    await settle();
    expect(sent('/api/invoiceImageInsert')).toHaveLength(0);
  });

  it.each([
    [
      'refused',
      () =>
        world.fake.answer('POST', '/api/invoiceImageInsert', {
          success: '0',
          message: 'Blurry picture',
        }),
      'Blurry picture',
    ],
    [
      'lost',
      () => world.fake.fail('POST', '/api/invoiceImageInsert'),
      'The receipt could not be uploaded. Please try again.',
    ],
  ])('a %s upload says so and keeps the card ready', async (_n, arrange, text) => {
    pick();
    await openOrder(demoOrder(7002));
    arrange();
    fireEvent.press(screen.getByTestId('bank-transfer-upload'));
    await until(() => expect(world.toasts()).toEqual([text]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Upload has to remain on offer, so the customer can try again without leaving the order.
    expect(screen.getByTestId('bank-transfer-upload')).toBeTruthy();
    expect(shownRoute()).toBe('OrderDetail');
  });
});
