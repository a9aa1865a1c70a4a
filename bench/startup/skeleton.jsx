// The fair skeleton of `npm run bench`: the app's navigation and state libraries around a home
// page of the default home's shape (two banner carousels, category tiles, a flash-sale strip with
// countdowns, three product tabs, a category bar and the grid of the first category's products),
// drawn with plain components from the same demo answers, signed as the app signs its requests.
// Like the default home it shows a busy view for its first second, counted from its mount. Its
// root is a gesture handler root on the phones and a plain view in the browser, as the app's
// shell is.
import { registerRootComponent } from 'expo';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions, FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { thunk } from 'redux-thunk';

import { GestureRoot } from './gestureRoot';
import { KEY_DIGEST, SECRET_DIGEST } from './signing';

// Runs at module load, before any navigator below renders its first screen.
enableScreens();

const origin = typeof window !== 'undefined' ? window.location.origin : '';
const width = Dimensions.get('window').width;
const BUSY_MS = 1000;
/**
 * Each name is both the label of a tab and the `type` sent to getallproducts. Its position is the
 * index of its list in the store's `tabs`, so a new name also needs a slot in `initial.tabs`.
 */
const TABS = ['top seller', 'special', 'most liked'];

/**
 * Built afresh for every request because the nonce carries the current time. At 1767225600007 ms
 * with a random part of 42 it reads 71767225600007-42: the milliseconds of the second without
 * padding, the full time, then 1 to 999.
 */
function headers() {
  const now = Date.now();
  return {
    'consumer-key': KEY_DIGEST,
    'consumer-secret': SECRET_DIGEST,
    'consumer-nonce': `${now % 1000}${now}-${1 + Math.floor(Math.random() * 999)}`,
    'consumer-device-id': 'bench-skeleton || 2.2.1 ',
    'consumer-ip': `192.168.1.${1 + Math.floor(Math.random() * 99)}.NA`,
    'Content-Type': 'application/json',
  };
}

/**
 * Resolves to undefined when the network fails or the answer is not JSON, so callers need no
 * catch. The HTTP status is not looked at: an error answer with a JSON body is returned like any
 * other.
 */
async function post(endpoint, body) {
  try {
    const response = await fetch(`${origin}/api/${endpoint}`, {
      method: 'POST',
      headers: headers(),
      body: JSON.stringify(body),
    });
    return await response.json();
  } catch {
    return undefined;
  }
}

/**
 * A path like images/a.png becomes the origin, a slash and that path. A missing path still gives a
 * string, so the image source never holds undefined.
 */
const picture = (path) =>
  typeof path === 'string' && path.startsWith('https') ? path : `${origin}/${path ?? ''}`;

/**
 * Turns undefined from a failed request, or a field of another type, into an empty list, so the
 * slice and map calls further on always have an array.
 */
const arrayOf = (value) => (Array.isArray(value) ? value : []);
const listOf = (answer, count) => arrayOf(answer?.product_data).slice(0, count);

/**
 * The form is spread last, so a caller's field wins over a default of the same name.
 */
const products = (form) => ({
  customers_id: null,
  page_number: 0,
  language_id: '1',
  currency_code: 'MYR',
  ...form,
});

/**
 * `flashAt` is the device time in ms at which the flash list arrived; the countdowns measure from
 * it. `tabs` has one slot per entry of TABS.
 */
const initial = {
  bannersOne: [],
  bannersTwo: [],
  categories: [],
  flash: [],
  flashAt: 0,
  tabs: [[], [], []],
  grid: [],
};
/**
 * Returns a new object for a known action and the same one otherwise, which is how useSelector
 * tells whether to redraw. A tab action replaces the list at its index alone, since the tabs'
 * answers can arrive in any order.
 */
function home(state = initial, action) {
  switch (action.type) {
    case 'banners':
      return { ...state, bannersOne: action.one, bannersTwo: action.two };
    case 'categories':
      return { ...state, categories: action.list };
    case 'flash':
      return { ...state, flash: action.list, flashAt: action.at };
    case 'tab':
      return {
        ...state,
        tabs: state.tabs.map((list, i) => (i === action.index ? action.list : list)),
      };
    case 'grid':
      return { ...state, grid: action.list };
    default:
      return state;
  }
}
/**
 * The thunk middleware is what lets HomeScreen dispatch the function that loadHome returns.
 */
const store = createStore(combineReducers({ home }), applyMiddleware(thunk));

/**
 * Starts the requests side by side and returns without waiting. Each part of the page fills when
 * its own answer arrives, and a failed request dispatches empty lists for its part only.
 */
const loadHome = () => (dispatch) => {
  void post('getNewBanners', { customers_id: null, languages_id: '1' }).then((answer) =>
    dispatch({
      type: 'banners',
      one: arrayOf(answer?.banners_one),
      two: arrayOf(answer?.banners_two),
    }),
  );
  // The grid shows the first category's products, so it waits for the categories.
  void post('allcategories', products({})).then((answer) => {
    const list = arrayOf(answer?.data);
    dispatch({ type: 'categories', list });
    // With no categories the id falls back to 0 and the grid request is still sent.
    const first = list[0]?.categories_id ?? 0;
    void post('getallproducts', products({ categories_id: first })).then((grid) =>
      dispatch({ type: 'grid', list: listOf(grid, 20) }),
    );
  });
  // The arrival time is stored in the same action as the list, so a countdown never pairs a list
  // with another list's time.
  void post('getallproducts', products({ type: 'flashsale' })).then((answer) =>
    dispatch({ type: 'flash', list: listOf(answer, 20), at: Date.now() }),
  );
  TABS.forEach((type, index) => {
    void post('getallproducts', products({ type })).then((answer) =>
      dispatch({ type: 'tab', index, list: listOf(answer, 10) }),
    );
  });
};

// One 1 s ticker for every countdown on the page.
const ticker = {
  now: Date.now(),
  listeners: new Set(),
  timer: undefined,
  // The first listener starts the interval, `??=` keeps later ones from starting a second, and the
  // last to leave stops it. It refers to `ticker` rather than `this` because React calls it as a
  // bare function.
  subscribe(listener) {
    ticker.listeners.add(listener);
    ticker.timer ??= setInterval(() => {
      // The time moves before the listeners run, because each of them reads `get` again to see
      // whether its value changed.
      ticker.now = Date.now();
      ticker.listeners.forEach((l) => l());
    }, 1000);
    return () => {
      ticker.listeners.delete(listener);
      if (ticker.listeners.size === 0) {
        clearInterval(ticker.timer);
        ticker.timer = undefined;
      }
    };
  },
  // Returns the stored time, not Date.now(): useSyncExternalStore needs the same value between two
  // ticks, or it would keep rendering.
  get: () => ticker.now,
};

function Countdown({ product, receivedAt }) {
  const now = useSyncExternalStore(ticker.subscribe, ticker.get);
  // The server's two times, in seconds, give the span, and the device clock only measures what has
  // passed since arrival, so a wrongly set phone does no harm. With 3725 s between them and 5.4 s
  // gone, 3720 s are left, drawn as 01:02:00. An expired sale stays at 00:00:00.
  const left = Math.max(
    0,
    Number(product.flash_expires_date ?? 0) -
      Number(product.server_time ?? 0) -
      Math.floor((now - receivedAt) / 1000),
  );
  const pad = (n) => String(n).padStart(2, '0');
  return (
    <Text>
      {pad(Math.floor(left / 3600))}:{pad(Math.floor(left / 60) % 60)}:{pad(left % 60)}
    </Text>
  );
}

const price = (product) => `${Number(product.products_price ?? 0).toFixed(2)} RM`;

/**
 * The image is 12 narrower than the card, for the padding of 6 on both sides: a card of 140 holds
 * a square of 128. `children` go below the price, where the flash strip puts its countdown.
 */
function Card({ product, cardWidth, children }) {
  return (
    <View style={{ width: cardWidth, padding: 6 }}>
      <Image
        source={{ uri: picture(product.products_image) }}
        style={{ width: cardWidth - 12, height: cardWidth - 12, backgroundColor: '#eeeeee' }}
      />
      <Text numberOfLines={2}>{product.products_name}</Text>
      <Text style={{ fontWeight: 'bold' }}>{price(product)}</Text>
      {children}
    </View>
  );
}

/**
 * List key for products and banners alike: the first id present, then the image path, and the
 * position only when the entry has none of them.
 */
const idOf = (entry, index) => String(entry.products_id ?? entry.id ?? entry.image ?? index);

function Carousel({ banners, testID }) {
  // An empty view of the banners' height holds the place, so the page below does not jump when
  // they arrive. At a width of 440 both are 200 high.
  if (banners.length === 0) return <View style={{ height: width / 2.2 }} />;
  return (
    <FlatList
      testID={testID}
      horizontal
      pagingEnabled
      data={banners}
      keyExtractor={idOf}
      renderItem={({ item }) => (
        <Image source={{ uri: picture(item.image) }} style={{ width, height: width / 2.2 }} />
      )}
    />
  );
}

const Heading = ({ text }) => (
  <Text style={{ fontSize: 16, fontWeight: 'bold', padding: 10 }}>{text}</Text>
);

/**
 * Eight tiles of a quarter of the width wrap into two rows of four.
 */
function Tiles({ categories }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {categories.slice(0, 8).map((category) => (
        <View
          key={String(category.categories_id)}
          testID={`skeleton-tile-${String(category.categories_id)}`}
          style={{ width: width / 4, alignItems: 'center', padding: 6 }}
        >
          <Image
            source={{ uri: picture(category.image) }}
            style={{ width: 60, height: 60, borderRadius: 30, backgroundColor: '#eeeeee' }}
          />
          <Text numberOfLines={2}>{category.categories_name}</Text>
        </View>
      ))}
    </View>
  );
}

function FlashStrip({ list, receivedAt }) {
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={idOf}
      renderItem={({ item }) => (
        <Card product={item} cardWidth={140}>
          <Countdown product={item} receivedAt={receivedAt} />
        </Card>
      )}
    />
  );
}

// Only the chosen tab's list is drawn; the others draw when chosen.
function ProductTabs({ tabs }) {
  // Indexes both TABS and `tabs`, so the two must keep the same order.
  const [chosen, setChosen] = useState(0);
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        {TABS.map((name, index) => (
          <Pressable key={name} onPress={() => setChosen(index)} style={{ flex: 1, padding: 10 }}>
            <Text style={{ fontWeight: index === chosen ? 'bold' : 'normal' }}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        horizontal
        data={tabs[chosen]}
        keyExtractor={idOf}
        renderItem={({ item }) => <Card product={item} cardWidth={140} />}
      />
    </View>
  );
}

function CategoryBar({ categories }) {
  return (
    <ScrollView horizontal style={{ height: 50 }}>
      {categories.map((category) => (
        <Pressable
          key={String(category.categories_id)}
          style={{ paddingHorizontal: 14, justifyContent: 'center' }}
        >
          <Text>{category.categories_name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Loading starts at mount, behind the busy view, so answers that come within the second are in the
 * store before the page first draws. The busy view ends by time alone, whether or not they came.
 * Both views carry the id root-ready; skeleton-busy tells them apart.
 */
function HomeScreen() {
  const dispatch = useDispatch();
  const { bannersOne, bannersTwo, categories, flash, flashAt, tabs, grid } = useSelector(
    (state) => state.home,
  );
  const [busy, setBusy] = useState(true);
  useEffect(() => {
    dispatch(loadHome());
    const timer = setTimeout(() => setBusy(false), BUSY_MS);
    // Stops the timer from setting state on a screen that has gone.
    return () => clearTimeout(timer);
  }, [dispatch]);
  if (busy)
    return (
      <View testID="root-ready" style={{ flex: 1 }}>
        <Text testID="skeleton-busy">…</Text>
      </View>
    );
  // Passed to the grid as its list header, so the whole page scrolls as one vertical list instead
  // of nesting one inside a scroll view.
  const header = (
    <View>
      <Carousel banners={bannersOne} testID="skeleton-banners" />
      <Heading text="Categories" />
      <Tiles categories={categories} />
      <Carousel banners={bannersTwo} testID="skeleton-banners" />
      <Heading text="Flash Sale" />
      <FlashStrip list={flash} receivedAt={flashAt} />
      <ProductTabs tabs={tabs} />
      <CategoryBar categories={categories} />
    </View>
  );
  return (
    <View testID="root-ready" style={{ flex: 1 }}>
      <FlatList
        data={grid}
        numColumns={2}
        keyExtractor={idOf}
        initialNumToRender={3}
        ListHeaderComponent={header}
        renderItem={({ item }) => <Card product={item} cardWidth={width / 2} />}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

function HomeTabs() {
  // The stack inside draws its own header, so the tab's is hidden to avoid two.
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeStack} options={{ headerShown: false }} />
    </Tabs.Navigator>
  );
}

/**
 * The store's provider sits outside the navigators, because HomeScreen, drawn deep inside drawer,
 * tabs and stack, reads the store through context.
 */
function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Main" component={HomeTabs} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

registerRootComponent(App);
