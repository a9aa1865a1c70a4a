import { I18nManager } from 'react-native';

import { storage } from '../../platform/storage';
import { appConfig } from '../appConfig';
import { blankPendingOrder, patchPendingOrder } from '../pendingOrder';
import { loadBuiltInTexts } from '../texts';
import { ar } from '../texts/ar';
import { en } from '../texts/en';
import { configActions } from './config';
import { configInitialState, configReducer } from './config';
import { type AppStore, createAppStore } from './index';

const KEYS = [
  'appSettings',
  'currentHomePage',
  'defaultIcons',
  'languageJson',
  'languageCode',
  'langId',
  'currency',
  'currencyPos',
  'currencyCode',
  'languageDirection',
  'decimals',
  'cartProducts',
  'bottom',
  'backgroundColor',
  'textColor',
  'textContrast',
  'currencyDefault',
  'currencyCodeDefault',
  'currencyPosDefault',
  'appStartFirstTime',
  'customerData',
  'gustLogin',
  'tempdata',
  'orderDetails',
];

let store: AppStore;
const config = () => store.getState().Config;

beforeAll(async () => {
  await storage.load();
});

beforeEach(() => {
  for (const key of KEYS) storage.removeItem(key);
  I18nManager.isRTL = false;
  store = createAppStore();
});

afterAll(() => {
  I18nManager.isRTL = false;
});

describe('initial state', () => {
  it('starts from the built-in defaults, seeing nothing stored', () => {
    expect(configInitialState).toMatchObject({
      menuStyle: 1,
      homePage: 1,
      card_style: 1,
      cartButton: true,
      newProductDuration: 20,
      languageJson: '',
      languageJson2: undefined,
      appInProduction: false,
      productsArguments: { lang: 'en', currency: 'MYR' },
      langId: 1,
      point: '',
      wallet: undefined,
      aboutData: [],
      forgotPassword: undefined,
      about_page_id: 286,
      orderDetails: blankPendingOrder(),
    });
    expect(configInitialState.url).toMatch(/^https/);
    expect(configInitialState).not.toHaveProperty('consumerSecret');
  });

  it('publishes nothing for an action it does not handle', () => {
    const state = config();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(config()).toBe(state);
  });
});

describe('siteSetting2', () => {
  const settings = {
    menu_style: '2',
    home_style: '5',
    app_icon_image: 'icon',
    cart_button: '0',
    alertsetting: [{ forgot_email: '0' }],
    web_color_code: '#224466',
  };

  it('keeps the record, stores its JSON text and maps it', () => {
    store.dispatch(configActions.siteSetting2(settings));
    expect(config()).toMatchObject({
      appSettings: settings,
      menuStyle: 2,
      homePage: 5,
      defaultIcons: true,
      cartButton: false,
      forgotPassword: '0',
      appColorCode: '#224466',
    });
    expect(JSON.parse(storage.getItem<string>('appSettings') ?? '')).toEqual(settings);
    expect(storage.getItem('currentHomePage')).toBe(2);
    expect(storage.getItem('defaultIcons')).toBe(true);
  });

  it('stores no currentHomePage when menu_style has no number', () => {
    storage.setItem('currentHomePage', 1);
    store.dispatch(configActions.siteSetting2({ menu_style: 'x' }));
    expect(config().menuStyle).toBeUndefined();
    expect(storage.getItem('currentHomePage')).toBeUndefined();
  });

  it.each([null, 'oops', [1, 2]])(
    'ignores a malformed record %j and keeps what was stored',
    (bad) => {
      store.dispatch(configActions.siteSetting2(settings));
      const before = config();
      store.dispatch(configActions.siteSetting2(bad));
      expect(config()).toBe(before);
      expect(JSON.parse(storage.getItem<string>('appSettings') ?? '')).toEqual(settings);
    },
  );
});

describe('siteSetting', () => {
  it('maps the stored settings and restores the stored labels', () => {
    storage.setItem('appSettings', JSON.stringify({ menu_style: '3', card_style: '7' }));
    storage.setItem('languageJson', { Home: 'Start' });
    store.dispatch(configActions.siteSetting());
    expect(config()).toMatchObject({
      appSettings: { menu_style: '3', card_style: '7' },
      menuStyle: 3,
      card_style: 7,
      languageJson: { Home: 'Start' },
    });
    expect(storage.getItem('currentHomePage')).toBe(3);
  });

  it('leaves the settings alone when the stored text does not parse', () => {
    storage.setItem('appSettings', '{"menu_style":');
    storage.setItem('languageJson', { Home: 'Start' });
    expect(() => store.dispatch(configActions.siteSetting())).not.toThrow();
    expect(config()).toMatchObject({
      menuStyle: 1,
      appSettings: {},
      languageJson: { Home: 'Start' },
    });
  });

  it('gives absent labels when none are stored', () => {
    store.dispatch(configActions.siteSetting());
    expect(config().languageJson).toBeUndefined();
  });
});

describe('languageSettings', () => {
  it('keeps the label table and stores it', () => {
    store.dispatch(configActions.languageSettings({ Home: 'Accueil' }));
    expect(config().languageJson).toEqual({ Home: 'Accueil' });
    expect(storage.getItem('languageJson')).toEqual({ Home: 'Accueil' });
  });

  it('ignores an answer that is not a table', () => {
    store.dispatch(configActions.languageSettings({ Home: 'Accueil' }));
    store.dispatch(configActions.languageSettings('Server Error'));
    expect(config().languageJson).toEqual({ Home: 'Accueil' });
    expect(storage.getItem('languageJson')).toEqual({ Home: 'Accueil' });
  });
});

describe('languageJson2', () => {
  beforeAll(() => loadBuiltInTexts('ar'));

  it.each([
    ['ar', ar],
    ['en', en],
    ['fr', en],
    [undefined, en],
  ])('stored languageCode %j chooses its set', (code, table) => {
    if (code !== undefined) storage.setItem('languageCode', code);
    store.dispatch(configActions.languageJson2());
    expect(config().languageJson2).toBe(table);
  });

  it('works when dispatched as a bare action', () => {
    storage.setItem('languageCode', 'ar');
    store.dispatch({ type: 'languageJson2' });
    expect(config().languageJson2).toBe(ar);
  });
});

describe('languageJson2 before the Arabic set is fetched', () => {
  it('shows English at once and the Arabic set as soon as it has arrived', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      const freshStorage =
        jest.requireActual<typeof import('../../platform/storage')>(
          '../../platform/storage',
        ).storage;
      const freshActions = jest.requireActual<typeof import('./config')>('./config').configActions;
      await freshStorage.load();
      freshStorage.setItem('languageCode', 'ar');
      const isolated = fresh.createAppStore();
      isolated.dispatch(freshActions.languageJson2());
      expect(isolated.getState().Config.languageJson2).toEqual(en);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(isolated.getState().Config.languageJson2).toEqual(ar);
      freshStorage.removeItem('languageCode');
    });
  });
});

describe('saveDefaultCurrency', () => {
  it('writes the first-start defaults, left-to-right', () => {
    // Every start stores the hard-coded symbol first; the first-start defaults replace it.
    storage.setItem('currency', '₹');
    storage.setItem('currencyPos', 'left');
    store.dispatch(configActions.saveDefaultCurrency());
    expect(
      Object.fromEntries(
        KEYS.map((key) => [key, storage.getItem(key)]).filter(([, v]) => v !== undefined),
      ),
    ).toEqual({
      currency: '&#36;',
      currencyCode: 'MYR',
      currencyPos: 'left',
      languageCode: 'en',
      languageDirection: 'ltr',
      langId: '1',
      decimals: 2,
      defaultIcons: false,
      cartProducts: null,
      bottom: false,
      backgroundColor: appConfig.backgroundColor,
      textColor: appConfig.textColor,
      textContrast: appConfig.textContrast,
      currencyDefault: '&#36;',
      currencyCodeDefault: 'MYR',
      currencyPosDefault: 'left',
      appStartFirstTime: 'started',
      customerData: '',
      languageJson: '',
      gustLogin: false,
      tempdata: {},
      orderDetails: blankPendingOrder(),
    });
  });

  it('puts the symbol on the right and Arabic first under right-to-left layout', () => {
    I18nManager.isRTL = true;
    store.dispatch(configActions.saveDefaultCurrency());
    expect(storage.getItem('currencyPos')).toBe('right');
    expect(storage.getItem('languageCode')).toBe('ar');
    expect(storage.getItem('langId')).toBe('0');
    expect(storage.getItem('languageDirection')).toBe('rtl');
    expect(storage.getItem('currencyPosDefault')).toBe('right');
  });

  it('on a later start only resets the pending order and address picks', () => {
    store.dispatch(configActions.saveDefaultCurrency());
    storage.setItem('currency', 'RM');
    storage.setItem('currencyCode', 'USD');
    storage.setItem('customerData', { customers_id: 58 });
    storage.setItem('tempdata', { zone: 'x' });
    patchPendingOrder({ ...blankPendingOrder(), delivery_city: 'Ipoh' });

    store.dispatch(configActions.saveDefaultCurrency());

    expect(storage.getItem('currency')).toBe('RM');
    expect(storage.getItem('currencyCode')).toBe('USD');
    expect(storage.getItem('customerData')).toEqual({ customers_id: 58 });
    expect(storage.getItem('tempdata')).toEqual({});
    expect(storage.getItem('orderDetails')).toEqual(blankPendingOrder());
  });

  it('publishes a new slice version', () => {
    const before = config();
    store.dispatch(configActions.saveDefaultCurrency());
    expect(config()).not.toBe(before);
  });
});

describe('points and wallet', () => {
  it('userpoint takes the points and wallet from the profile', () => {
    const profile = { loyalty_points: '120', wallet_amount: '15.50', member_id: 'M1' };
    store.dispatch(configActions.userpoint(profile));
    expect(config()).toMatchObject({ userData: profile, point: '120', wallet: '15.50' });
  });

  it('userpoint without a profile keeps the figures and drops the record', () => {
    store.dispatch(configActions.userpoint({ loyalty_points: 7, wallet_amount: 3 }));
    store.dispatch(configActions.userpoint());
    expect(config()).toMatchObject({ userData: undefined, point: 7, wallet: 3 });
  });

  it('userWallet keeps the history answer and its balance', () => {
    const history = { success: '1', wallet_amount: '42.00', data: [] };
    store.dispatch(configActions.userWallet(history));
    expect(config()).toMatchObject({ userWallet: history, wallet: '42.00' });
  });
});

describe('information pages and appearance', () => {
  it('aboutData keeps the list and takes the texts by slug', () => {
    const pages = [{ slug: 'about-us', description: 'Who we are', status: 1 }];
    store.dispatch(configActions.aboutData(pages));
    expect(config()).toMatchObject({ aboutData: pages, aboutUs: 'Who we are', aboutUsPage: 1 });
  });

  it('aboutData with no list gives an empty one', () => {
    store.dispatch(configActions.aboutData(undefined));
    expect(config().aboutData).toEqual([]);
  });

  it.each([
    [configActions.homeChange(7), 'homePage', 7],
    [configActions.bannerChange(3), 'banner_style', 3],
    [configActions.categoryChange(4), 'categoryPage', 4],
    [configActions.cardChange(18), 'card_style', 18],
    [configActions.cardChange('5'), 'card_style', 5],
  ])('%j sets %s', (action, field, value) => {
    store.dispatch(action);
    expect(config()[field as 'homePage']).toBe(value);
  });
});

describe('product request currency', () => {
  it.each<[unknown, string]>([
    ['USD', 'USD'],
    [840, '840'],
    [null, 'start'],
    [{ code: 'USD' }, 'start'],
  ])('productsCurrency(%p) gives %p as the currency', (code, expected) => {
    const before = config().productsArguments;
    const start = { ...before, currency: 'start' };
    const seeded = configReducer(
      { ...config(), productsArguments: start },
      configActions.productsCurrency(code),
    );
    expect(seeded.productsArguments.currency).toBe(expected);
    expect(seeded.productsArguments.lang).toBe(before.lang);
    // A new record each time: the one published before is never changed.
    expect(start.currency).toBe('start');
  });
});

describe('reducer alone', () => {
  it('maps a bare siteSetting2 without touching storage', () => {
    const next = configReducer(configInitialState, {
      type: 'siteSetting2',
      payload: { menu_style: '2' },
    });
    expect(next.menuStyle).toBe(2);
    expect(configInitialState.menuStyle).toBe(1);
  });
});
