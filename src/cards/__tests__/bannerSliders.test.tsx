/*
 * Mounts the banner sliders and the banner section against a fake backend and checks where a tap
 * leads, which requests go out and which slides and dots are drawn. In the routing tests a press
 * on a slide travels through a real native stack, whose target screens record the route name and
 * parameters in the shared opened mock. Requests are read back from the fake backend, the
 * order-page event from a listener and messages from a spied toast. Sign-in state, language and
 * currency live in shared storage, so they must be set before the tap and are reset around each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { createAppStore } from '../../core/store';
import type { Banner } from '../../core/store/types';
import type { NavigationLike } from '../../navigation/navigateTo';
import { deviceEvents } from '../../platform/events';
import { linking } from '../../platform/linking';
import { storage } from '../../platform/storage';
import { demoCustomer as demo } from '../../testing/demoCustomer';
import { expectGone } from '../../testing/waiting';
import { BannerCarousel, BannerCarouselNoDots } from '../banners/BannerCarousel';
import { BannerSection } from '../banners/BannerSection';
import {
  BannerFullWidth,
  BannerParallax,
  BannerStrip,
  BannerTinder,
} from '../banners/BannerSliders';

/**
 * Every prop is optional and the banner list is unknown, so sliders with different prop types fit
 * one table and can be rendered by the same tests.
 */
type SliderComponent = React.ComponentType<{
  banners?: unknown;
  navigation?: NavigationLike;
  type?: unknown;
}>;

const Stack = createNativeStackNavigator();
/**
 * Routes a tap may open. A name missing here is unknown to the stack, so a test waiting for its
 * "opened ..." text would time out.
 */
const targets = [
  'NewestScreen',
  'ProductDetails',
  'EarntqPoints',
  'WebViewRefGame',
  'VoucherDetail',
];
/**
 * Shared by all tests through Target, so it is cleared before each one; otherwise a "not called"
 * check would see screens opened earlier.
 */
const opened = jest.fn();

/**
 * The call is recorded during render, not in an effect, so a re-render records it again. That is
 * why tests look at the last call and never at the number of calls.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  opened(route.name, route.params);
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Home is drawn through a render callback, which hands the page the stack's own navigation object.
 * Each call builds a new store, so store state does not pass from one render to the next, while
 * storage does.
 */
function renderInStack(page: (navigation: NavigationLike) => React.ReactElement) {
  const store = createAppStore();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{({ navigation }) => page(navigation)}</Stack.Screen>
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Signing in is only a matter of storage: a customer record plus a guest flag that is off. It has
 * to happen before the tap that depends on it.
 */
function signIn() {
  storage.setItem('customerData', demo);
  storage.setItem('gustLogin', false);
}
/**
 * Also runs after each test, so a customer or guest flag stored by one test does not decide the
 * routing in the next.
 */
function signOut() {
  storage.setItem('customerData', '');
  storage.setItem('gustLogin', false);
}

/**
 * Keeps only backend API calls in the order they were sent, so index 0 is the first lookup and an
 * empty result means the tap asked the backend nothing.
 */
const apiCalls = (backend: FakeBackend) =>
  backend.requests.filter((r) => r.path.startsWith('/api/'));

let backend: FakeBackend;
let forced: jest.Mock;
let subscription: { remove(): void };
let toast: jest.SpyInstance;
// Removing the language and currency keys makes the defaults apply: the lookups below expect
// language '1' unless a test stores another one. The toast is replaced, so its calls can be read
// without a toast host being mounted.
beforeEach(() => {
  backend = installFakeBackend();
  opened.mockClear();
  forced = jest.fn();
  subscription = deviceEvents.addListener('handleForceOrderPage', forced);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  storage.removeItem('langId');
  storage.removeItem('currencyCode');
});
// The listener sits on an emitter shared by the whole module, so it is removed here; left in
// place, listeners would pile up from test to test.
afterEach(() => {
  subscription.remove();
  backend.restore();
  toast.mockRestore();
  signOut();
});

/**
 * Each row is a label, the component and its test id prefix. The prefix leads to the slides as
 * "<prefix>-pager-slide-0" and to the dots as "<prefix>-dots-active".
 */
const sliders: [string, SliderComponent, string][] = [
  ['carousel', BannerCarousel, 'banner-carousel'],
  ['no-dots carousel', BannerCarouselNoDots, 'banner-carousel-no-dots'],
  ['stacked cards', BannerTinder, 'banner-tinder'],
  ['full width', BannerFullWidth, 'banner-full-width'],
  ['strip', BannerStrip, 'banner-strip'],
  ['parallax', BannerParallax, 'banner-parallax'],
];

/**
 * Returns right after the press and does not wait for any lookup or navigation, so each caller
 * waits for the outcome it expects. The single banner is always slide 0.
 */
async function tap(Slider: SliderComponent, id: string, banner: Banner) {
  renderInStack((navigation) => <Slider banners={[banner]} navigation={navigation} />);
  fireEvent.press(screen.getByTestId(`${id}-pager-slide-0`));
}

describe('banner tap routing', () => {
  // A filled url becomes a numeric id, '12' giving 12, while an empty one gives an undefined id.
  // The type is case-sensitive here: 'Product' opens the listing sorted by 'most liked', whereas
  // the lowercase 'product' used further down starts a lookup.
  it.each([
    ['category', '12', { id: 12, name: '', sortOrder: 'category' }],
    ['deals', '', { id: undefined, name: '', sortOrder: 'special' }],
    ['top seller', '4', { id: 4, name: '', sortOrder: 'top seller' }],
    ['most liked', '', { id: undefined, name: '', sortOrder: 'most liked' }],
    ['Product', '2', { id: 2, name: '', sortOrder: 'most liked' }],
  ])('a %p banner (url %p) opens the listing, signed in or out', async (type, url, params) => {
    for (const signedIn of [false, true]) {
      if (signedIn) signIn();
      else signOut();
      const view = renderInStack((navigation) => (
        <BannerCarousel banners={[{ id: 1, type, url, image: 'a.png' }]} navigation={navigation} />
      ));
      fireEvent.press(screen.getByTestId('banner-carousel-pager-slide-0'));
      await screen.findByText('opened NewestScreen');
      expect(opened).toHaveBeenLastCalledWith('NewestScreen', params);
      // Without this the second pass would find two slides with the same test id, and the text of
      // the first pass's screen would satisfy its wait.
      view.unmount();
    }
    expect(apiCalls(backend)).toEqual([]);
  });

  it.each([
    ['activities', ''],
    ['voucher', '901'],
  ])('a signed-out tap on %p sends nothing and raises the order-page event', async (type, url) => {
    signOut();
    // A customer id is stored on purpose: the id alone must not be enough to take the signed-in
    // path.
    storage.setItem('customerData', { customers_id: 58 });
    storage.setItem('gustLogin', true); // a guest counts as signed out
    await tap(BannerCarousel, 'banner-carousel', { type, url, image: 'a.png' });
    // Checked without a wait, so the event has to be raised during the press itself.
    expect(forced).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    expect(apiCalls(backend)).toEqual([]);
  });

  it('a signed-in tap on "activities" opens the earn-points page', async () => {
    signIn();
    await tap(BannerCarousel, 'banner-carousel', { type: 'activities', url: '', image: 'a.png' });
    await screen.findByText('opened EarntqPoints');
    expect(opened).toHaveBeenLastCalledWith('EarntqPoints', {});
    expect(forced).not.toHaveBeenCalled();
  });

  it('looks a product up with the stored currency code first and opens it', async () => {
    // Only read for its starting currency. The slider gets a separate store from renderInStack, so
    // the expectation relies on both stores starting with the same listing currency, whatever code
    // is in storage.
    const store = createAppStore(); // the listing's currency as the store starts
    storage.setItem('currencyCode', 'USD');
    const listingCurrency = store.getState().Config.productsArguments.currency;
    await tap(BannerCarousel, 'banner-carousel', { type: 'product', url: '2', image: 'a.png' });
    await screen.findByText('opened ProductDetails');
    const [request] = apiCalls(backend);
    expect(request.path).toBe('/api/getallproducts');
    // Each field holds the list of values sent under that name. The currency code goes out twice
    // and the order is checked: the stored 'USD' first, then the listing's own.
    expect(request.fieldLists).toEqual({
      language_id: ['1'],
      products_id: ['2'],
      currency_code: ['USD', listingCurrency],
    });
    // The url '2' is sent as text, while the product handed to the screen carries the number 2
    // from the answer.
    expect(opened).toHaveBeenLastCalledWith(
      'ProductDetails',
      expect.objectContaining({ objectArray: expect.objectContaining({ products_id: 2 }) }),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The first row arranges nothing and relies on the fake backend refusing product 9999. An answer
  // without a message leaves just the fixed text, and for a lost connection only the ending is
  // compared, because the error text in front of it may vary.
  it.each([
    ['refused', () => undefined, 'No products foundNo Products Found'],
    [
      'a success without a product',
      () => backend.answer('POST', '/api/getallproducts', { success: '1', product_data: [] }),
      'No Products Found',
    ],
    [
      'a lost connection',
      () => backend.fail('POST', '/api/getallproducts'),
      expect.stringMatching(/No Products Found$/),
    ],
  ])(
    'a product lookup that is %s shows the toast and closes the overlay',
    async (_case, arrange, text) => {
      arrange();
      await tap(BannerStrip, 'banner-strip', { type: 'product', url: '9999', image: 'a.png' });
      // Read straight after the press, while the answer is still pending; after the wait below the
      // overlay must already be gone.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await waitFor(() => expect(toast).toHaveBeenCalled());
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: text, position: 'top', topOffset: 200 }),
      );
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('looks a voucher up for a signed-in customer and opens it', async () => {
    signIn();
    // The voucher screen takes a callback among its parameters, which the navigation kit flags.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tap(BannerTinder, 'banner-tinder', { type: 'voucher', url: '901', image: 'a.png' });
    await screen.findByText('opened VoucherDetail');
    const [request] = apiCalls(backend);
    expect(request).toMatchObject({
      path: '/api/getLoyaltyVoucher',
      bodyKind: 'json',
      body: { api_token: demo.api_token, voucher_id: '901', language_id: '1' },
    });
    // Skips the route name and takes the parameters of the latest render. The lookup sent '901' as
    // text, but the screen receives the id as a number.
    const [, params] = opened.mock.calls[opened.mock.calls.length - 1];
    expect(params).toMatchObject({ voucherId: { id: 901 }, voucherType: 1 });
    expect(params.refresh()).toBeUndefined();
    // Silencing the console must not hide other problems, so every captured warning has to be the
    // one about non-serializable parameters.
    for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/Non-serializable/);
    warn.mockRestore();
  });

  // The last column tells whether a toast is due: a plain refusal stays silent, while a success
  // that carries no voucher says "Voucher not found".
  it.each([
    ['refused', '904', false],
    ['a success without a voucher', '903', true],
  ])(
    'a voucher lookup that is %s opens nothing and closes the overlay',
    async (_case, url, says) => {
      signIn();
      // Overrides the default language, so the request must carry '2' instead of '1'.
      storage.setItem('langId', '2');
      await tap(BannerFullWidth, 'banner-full-width', { type: 'voucher', url, image: 'a.png' });
      // Waits for the overlay to go, not for a toast, because the refused case shows none and
      // would never end such a wait.
      await waitFor(() => expectGone(screen.queryByTestId('loading-overlay')));
      expect(apiCalls(backend)[0].body).toMatchObject({ language_id: '2' });
      expect(opened).not.toHaveBeenCalled();
      if (says)
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Voucher not found' }));
      else expect(toast).not.toHaveBeenCalled();
    },
  );

  it('opens external links through the link opener and backend pages in the web view', async () => {
    // Both link calls are replaced, so nothing leaves the test and canOpenURL answers yes to
    // whatever it is asked. A link that is not opened was therefore turned down before openURL,
    // not by the device.
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const view = renderInStack((navigation) => (
        <BannerCarousel
          banners={[
            { id: 1, type: 'externallink', url: 'https://offers.example.com/a', image: 'a.png' },
            { id: 2, type: 'externallink', url: 'javascript:alert(1)', image: 'b.png' },
            { id: 3, type: 'internal_link', url: 'https://evil.example.com/game', image: 'c.png' },
          ]}
          navigation={navigation}
        />
      ));
      // All three slides are pressed in a row. Only the https external link may reach the opener;
      // the script url and the internal link with a full address on another host open nothing and
      // together account for the two warnings.
      fireEvent.press(screen.getByTestId('banner-carousel-pager-slide-0'));
      fireEvent.press(screen.getByTestId('banner-carousel-pager-slide-1'));
      fireEvent.press(screen.getByTestId('banner-carousel-pager-slide-2'));
      await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      expect(open).toHaveBeenCalledWith('https://offers.example.com/a');
      expect(opened).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(2);
      // The next tap looks up slide 0 again, and two mounted carousels would make that lookup
      // ambiguous.
      view.unmount();

      await tap(BannerCarousel, 'banner-carousel', {
        type: 'internal_link',
        url: '/pages/spin',
        image: 'a.png',
      });
      await screen.findByText('opened WebViewRefGame');
      // A bare path is completed with an https origin. The pattern leaves the host open and fixes
      // only the scheme and the ending '/pages/spin'.
      expect(opened).toHaveBeenLastCalledWith('WebViewRefGame', {
        tranId: expect.stringMatching(/^https:\/\/.+\/pages\/spin$/),
      });
    } finally {
      // Restored in the finally block, so a failed assertion does not leave later tests with a
      // silent console or a replaced link opener.
      canOpen.mockRestore();
      open.mockRestore();
      warn.mockRestore();
    }
  });

  it('changes no navigation when the answer comes after the slider went away', async () => {
    // The held answer stays pending until release, which lets the test remove the slider between
    // the request and its answer.
    const held = backend.hold('POST', '/api/getallproducts');
    // Removes only the slider and leaves the Home screen mounted, so a navigation after the answer
    // would still work and be noticed.
    function Page({ navigation }: { navigation: NavigationLike }) {
      const [shown, setShown] = React.useState(true);
      return (
        <>
          <Text onPress={() => setShown(false)}>hide</Text>
          {shown ? (
            <BannerCarousel banners={[{ type: 'product', url: '2' }]} navigation={navigation} />
          ) : null}
        </>
      );
    }
    renderInStack((navigation) => <Page navigation={navigation} />);
    fireEvent.press(screen.getByTestId('banner-carousel-pager-slide-0'));
    // The request has to be out before the slider is hidden; otherwise there would be no pending
    // answer to release.
    await waitFor(() => expect(apiCalls(backend)).toHaveLength(1));
    fireEvent.press(screen.getByText('hide'));
    // The 20 ms pause gives a late handler time to run. Without it the "not called" checks below
    // could pass simply because the answer had not been handled yet.
    await act(async () => {
      held.release(0, { success: '1', product_data: [{ products_id: 2 }] });
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(opened).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores a second tap while a lookup runs', async () => {
    const held = backend.hold('POST', '/api/getallproducts');
    await tap(BannerCarousel, 'banner-carousel', { type: 'product', url: '2', image: 'a.png' });
    fireEvent.press(screen.getByTestId('banner-carousel-pager-slide-0'));
    await waitFor(() => expect(apiCalls(backend)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    held.release(0, { success: '0', message: 'Gone. ' });
    await waitFor(() => expectGone(screen.queryByTestId('loading-overlay')));
    // Counted again after the refusal has closed the overlay, so a second tap that was merely
    // queued up to then would show as well.
    expect(apiCalls(backend)).toHaveLength(1);
  });

  it.each(sliders)('the %s routes like the carousel', async (_name, Slider, id) => {
    signOut();
    const banners: Banner[] = [
      { id: 1, type: 'category', url: '11', image: 'a.png' },
      { id: 2, type: 'activities', url: '', image: 'b.png' },
    ];
    renderInStack((navigation) => <Slider banners={banners} navigation={navigation} />);
    // Slide 1 goes first because a signed-out "activities" tap only raises the event and stays on
    // the page. The category tap leaves the page, so it has to come last.
    fireEvent.press(screen.getByTestId(`${id}-pager-slide-1`));
    expect(forced).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${id}-pager-slide-0`));
    await screen.findByText('opened NewestScreen');
    expect(opened).toHaveBeenLastCalledWith('NewestScreen', {
      id: 11,
      name: '',
      sortOrder: 'category',
    });
  });
});

describe('slides and dots', () => {
  // Ids count from 1 and urls from 0: list(3) gives ids 1 to 3 with urls '0' to '2'.
  const list = (n: number): Banner[] =>
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      type: 'category',
      url: String(i),
      image: `${i}.png`,
    }));
  // The anchors and the digits keep other elements out of the count, such as children with longer
  // ids or the slides of a carousel whose prefix merely starts the same.
  const slides = (id: string) =>
    screen.queryAllByTestId(new RegExp(`^${id}-pager-slide-\\d+$`)).length;
  // Counts the active dot together with the inactive ones, so three banners give 3. The container,
  // whose id ends in "-dots", does not match.
  const dots = (id: string) =>
    screen.queryAllByTestId(new RegExp(`^${id}-dots-(dot|active)$`)).length;

  it.each(sliders)(
    'the %s shows nothing for an empty list, follows a filled one and keeps it when emptied',
    (_n, Slider, id) => {
      const store = createAppStore();
      const view = render(
        <Provider store={store}>
          <Slider banners={[]} />
        </Provider>,
      );
      expect(slides(id)).toBe(0);
      expect(dots(id)).toBe(0);
      view.rerender(
        <Provider store={store}>
          <Slider banners={list(3)} />
        </Provider>,
      );
      expect(slides(id)).toBe(3);
      // The same slider instance gets an empty list after a filled one. It is expected to keep its
      // three slides, unlike the first render, which had nothing to keep.
      view.rerender(
        <Provider store={store}>
          <Slider banners={[]} />
        </Provider>,
      );
      expect(slides(id)).toBe(3);
      const withDots = !['banner-strip', 'banner-carousel-no-dots'].includes(id);
      expect(dots(id)).toBe(withDots ? 3 : 0);
      view.unmount();
    },
  );

  it('plays itself: first move after the delay, then every 3 s, looping to the first', () => {
    // Switched on before rendering, so the carousel's own timers are created on the fake clock.
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      const view = render(
        <Provider store={store}>
          <BannerCarousel banners={list(3)} />
        </Provider>,
      );
      const activeIndex = () =>
        screen.getByTestId('banner-carousel-dots').props.accessibilityLabel as string;
      expect(activeIndex()).toBe('Slide 1 of 3');
      // The first move comes at exactly 2000 ms: nothing after 1999, slide 2 one millisecond
      // later. With 3000 ms steps slide 3 follows at 5000 and slide 1 again at 8000.
      act(() => jest.advanceTimersByTime(1999));
      expect(activeIndex()).toBe('Slide 1 of 3');
      act(() => jest.advanceTimersByTime(1));
      expect(activeIndex()).toBe('Slide 2 of 3');
      act(() => jest.advanceTimersByTime(3000));
      expect(activeIndex()).toBe('Slide 3 of 3');
      act(() => jest.advanceTimersByTime(3000));
      expect(activeIndex()).toBe('Slide 1 of 3');
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [1, 10],
    [4, 20],
    [undefined, 20],
  ])('full-width dots for type %p are %p wide', (type, width) => {
    render(
      <Provider store={createAppStore()}>
        <BannerFullWidth banners={list(2)} type={type} />
      </Provider>,
    );
    expect(screen.getByTestId('banner-full-width-dots-active')).toHaveStyle({ width });
  });
});

describe('banner section', () => {
  const banners = [{ id: 1, type: 'category', url: '1', image: 'a.png' }];
  // Returns the test ids in tree order, so the expected lists below check both the order of the
  // sliders and repeated ones. Parallax is not in the pattern and would go unseen.
  const drawn = () =>
    screen
      .queryAllByTestId(/^banner-(carousel|carousel-no-dots|tinder|full-width|strip)$/)
      .map((node) => node.props.testID as string);

  // A missing or null list draws neither part. A value that is there but holds no usable list,
  // even a record with banners inside it, draws the placeholder, and only a filled list draws
  // sliders.
  it.each([
    ['no list', undefined, false, false],
    ['null', null, false, false],
    ['an empty list', [], true, false],
    ['a text', 'none', true, false],
    ['a record', { banners_one: banners }, true, false],
    ['a list with banners', banners, false, true],
  ])('%s: placeholder %p, sliders %p', (_case, bannerArray, skeleton, sliders) => {
    render(
      <Provider store={createAppStore()}>
        <BannerSection bannerArray={bannerArray} bannerSelect={1} />
      </Provider>,
    );
    expect(!!screen.queryByTestId('banner-skeleton')).toBe(skeleton);
    expect(drawn().length > 0).toBe(sliders);
    if (skeleton) expect(screen.getByTestId('banner-skeleton')).toHaveStyle({ height: 200 });
  });

  // Style and slot decide together what is drawn. Style 6 in 'Map' gives the same carousel twice,
  // and without a style a single carousel remains.
  it.each([
    [3, 'Map', ['banner-carousel-no-dots']],
    [2, 'gBanner', ['banner-strip', 'banner-tinder']],
    [4, undefined, ['banner-carousel', 'banner-full-width']],
    [6, 'Map', ['banner-carousel', 'banner-carousel']],
    [undefined, undefined, ['banner-carousel']],
  ])('style %p in slot %p draws %p', (bannerSelect, bannerModal, expected) => {
    render(
      <Provider store={createAppStore()}>
        <BannerSection
          bannerArray={banners}
          bannerSelect={bannerSelect}
          bannerModal={bannerModal}
        />
      </Provider>,
    );
    expect(drawn()).toEqual(expected);
  });

  it('swaps the placeholder for the sliders once banners arrive, and back', () => {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <BannerSection bannerArray={[]} bannerSelect={3} />
      </Provider>,
    );
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
    view.rerender(
      <Provider store={store}>
        <BannerSection bannerArray={banners} bannerSelect={3} />
      </Provider>,
    );
    // Style 3 without a slot draws the carousel with dots, while the same style in the 'Map' slot
    // above draws the one without.
    expect(drawn()).toEqual(['banner-carousel']);
    view.rerender(
      <Provider store={store}>
        <BannerSection bannerArray={[]} bannerSelect={3} />
      </Provider>,
    );
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
  });
});
