// The fair skeleton of `npm run bench`: the app's navigation and state libraries around a home
// page of the same shape as the app's first screen (a banner slider, three horizontal strips of
// ten cards with picture, name and price, a grid of twenty cards), drawn with plain components
// from the same demo answers, signed as the app signs its requests. Its root is a gesture handler
// root on the phones and a plain view in the browser, as the app's shell is.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Dimensions, FlatList, Image, Text, View } from 'react-native';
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

enableScreens();

const origin = typeof window !== 'undefined' ? window.location.origin : '';
const width = Dimensions.get('window').width;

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

const picture = (path) =>
  typeof path === 'string' && path.startsWith('https') ? path : `${origin}/${path ?? ''}`;

const listOf = (answer, count) =>
  Array.isArray(answer?.product_data) ? answer.product_data.slice(0, count) : [];

const products = (form) => ({
  customers_id: null,
  page_number: 0,
  language_id: '1',
  currency_code: 'MYR',
  ...form,
});

const initial = { banners: [], strips: [[], [], []], grid: [] };
function home(state = initial, action) {
  switch (action.type) {
    case 'banners':
      return { ...state, banners: action.list };
    case 'strip':
      return {
        ...state,
        strips: state.strips.map((list, i) => (i === action.index ? action.list : list)),
      };
    case 'grid':
      return { ...state, grid: action.list };
    default:
      return state;
  }
}
const store = createStore(combineReducers({ home }), applyMiddleware(thunk));

const loadHome = () => (dispatch) => {
  void post('getNewBanners', { customers_id: null, languages_id: '1' }).then((answer) => {
    const list = Array.isArray(answer?.banners_one) ? answer.banners_one : [];
    dispatch({ type: 'banners', list });
  });
  ['top seller', 'special', 'most liked'].forEach((type, index) => {
    void post('getallproducts', products({ type })).then((answer) =>
      dispatch({ type: 'strip', index, list: listOf(answer, 10) }),
    );
  });
  void post('getallproducts', products({ categories_id: 0 })).then((answer) =>
    dispatch({ type: 'grid', list: listOf(answer, 20) }),
  );
};

const price = (product) => `${Number(product.products_price ?? 0).toFixed(2)} RM`;

function Card({ product, cardWidth }) {
  return (
    <View style={{ width: cardWidth, padding: 6 }}>
      <Image
        source={{ uri: picture(product.products_image) }}
        style={{ width: cardWidth - 12, height: cardWidth - 12, backgroundColor: '#eeeeee' }}
      />
      <Text numberOfLines={2}>{product.products_name}</Text>
      <Text style={{ fontWeight: 'bold' }}>{price(product)}</Text>
    </View>
  );
}

const idOf = (entry, index) => String(entry.products_id ?? entry.image ?? index);

function Strip({ list }) {
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={idOf}
      renderItem={({ item }) => <Card product={item} cardWidth={140} />}
    />
  );
}

function HomeScreen() {
  const dispatch = useDispatch();
  const { banners, strips, grid } = useSelector((state) => state.home);
  useEffect(() => {
    dispatch(loadHome());
  }, [dispatch]);
  const header = (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        data={banners}
        keyExtractor={idOf}
        renderItem={({ item }) => (
          <Image source={{ uri: picture(item.image) }} style={{ width, height: width / 2.2 }} />
        )}
      />
      {strips.map((list, index) => (
        <Strip key={index} list={list} />
      ))}
    </View>
  );
  return (
    <View testID="root-ready" style={{ flex: 1 }}>
      <FlatList
        data={grid}
        numColumns={2}
        keyExtractor={idOf}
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
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeStack} options={{ headerShown: false }} />
    </Tabs.Navigator>
  );
}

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
