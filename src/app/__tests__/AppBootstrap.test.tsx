/*
 * Runs whole start-ups against a faked backend, storage and push service, and checks which
 * requests go out, in what order, and what ends up in storage, the app configuration and the
 * store. Each test builds its app with start, which also keeps it in a shared variable for
 * afterEach to tear down. Stored keys, backend answers and push state that steer the start-up have
 * to be set before rendering, because rendering sets it going. What is stored decides the path:
 * with nothing stored the settings and labels are fetched, while the values from laterStartStore
 * let the app begin from its own copy.
 */
import { sharedDataActions } from '../../core/store/sharedData';
import { demoCustomer as customer } from '../../testing/demoCustomer';
import { type FreshStart, freshStart, type StartOptions } from '../testing';

// Each test loads the whole app in a fresh module registry, which is slow on a busy machine.
jest.setTimeout(60000);

jest.mock('../../navigation/RootNavigator', () => require('../testing').rootStandIn());

// What a previous run leaves behind once its settings and labels arrived.
function laterStartStore(settings: Record<string, unknown> = { menu_style: '2', home_style: '3' }) {
  // Settings are kept as JSON text but labels as an object, so a broken settings text is a case of
  // its own. The default menu_style of '2' leads to the stack root, which is why later starts wait
  // for 'root-stack'.
  return {
    appSettings: JSON.stringify(settings),
    languageJson: { Home: 'Home' },
    languageCode: 'en',
    appStartFirstTime: 'started',
    currencyCode: 'INR',
    currentColor: '#aa3300',
  };
}

// The loaders that every start fires without waiting, in the order they are issued.
const LOADER_REQUESTS = [
  '/api/allcategories',
  '/api/getNewBanners',
  '/api/getalladdress',
  '/api/getallproducts',
  '/api/getallproducts',
  '/api/getallproducts',
];

let app: FreshStart | undefined;

function start(options: StartOptions = {}) {
  // Kept outside the test so that afterEach can tear the app down even when an expect throws.
  app = freshStart(options);
  return app;
}

afterEach(async () => {
  // Settling comes first so that work still under way ends while the tree and the faked backend
  // are in place. The optional calls cover a test that failed before it had an app.
  await app?.settle();
  app?.rtl.cleanup();
  app?.backend.restore();
  app = undefined;
  jest.restoreAllMocks();
});

async function untilRoot(a: FreshStart, testID = 'root-drawer') {
  const view = a.render();
  // getByTestId throws while the element is missing, so this passes once the root is drawn. Pass
  // 'root-stack' where the stored or fetched menu_style is '2'; the default suits a start that
  // stays in drawer mode.
  await a.settle(() => view.getByTestId(testID));
  return view;
}

describe('first start (nothing stored)', () => {
  it('asks for the settings twice besides the maintenance check, fetches the labels, then fires the loaders', async () => {
    const a = start();
    await untilRoot(a);
    const paths = a.apiRequests();
    // Three in all: the maintenance check, the theme, and the load of settings that are not stored
    // yet.
    expect(paths.filter((p) => p === '/api/appSetting')).toHaveLength(3);
    expect(paths.slice(0, 2)).toEqual(['/api/appSetting', '/api/appSetting']);
    // The settings requests are filtered out because the place of the third among the others is
    // not fixed. What remains is compared in order, so the labels must be asked for before the
    // loaders.
    expect(paths.filter((p) => p !== '/api/appSetting')).toEqual([
      '/api/applabels3',
      ...LOADER_REQUESTS,
    ]);
    expect(paths).not.toContain('/api/registerdevicesnew');
    expect(paths).not.toContain('/api/getcurrencies');
  });

  it('stores the theme answer and the first-start defaults', async () => {
    const a = start({
      settings: { web_color_code: '#123456', currency: 'RM', currencyCode: 'MYR' },
    });
    await untilRoot(a);
    expect(a.storage.getItem('currentColor')).toBe('#123456');
    expect(a.storage.getItem('currency')).toBe('RM');
    expect(a.storage.getItem('currencyCode')).toBe('MYR');
    expect(a.storage.getItem('currencyPos')).toBe('left');
    expect(a.storage.getItem('appStartFirstTime')).toBe('started');
    // The strict comparison tells a stored false from a key that was never written.
    expect(a.storage.getItem('gustLogin')).toBe(false);
    expect(a.storage.getItem('bottom')).toBe(false);
    expect(a.appConfig.primary).toBe('#123456');
    expect(a.appConfig.backgroundColor).toBe('#fdfdfd');
    expect(a.appConfig.textColor).toBe('#000000');
    // The fetched settings are stored for the next start.
    expect(JSON.parse(String(a.storage.getItem('appSettings'))).web_color_code).toBe('#123456');
  });

  it('shows drawer mode first and gives way to stack mode once the fetched settings are mapped', async () => {
    const a = start({ settings: { menu_style: '2' } });
    const view = a.render();
    await a.settle(() => expect(view.getByTestId('root-stack')).toBeTruthy());
    // The answer carries the text '2'; the store holds the number 2.
    expect(a.store.getState().Config.menuStyle).toBe(2);
  });
});

describe('later start (settings, labels and language stored)', () => {
  it('sends only the theme request besides the maintenance check, and no labels request', async () => {
    const a = start({ stored: laterStartStore() });
    await untilRoot(a, 'root-stack');
    const paths = a.apiRequests();
    expect(paths.slice(0, 2)).toEqual(['/api/appSetting', '/api/appSetting']);
    // Comparing everything after the first two requests rules out both a labels request and a
    // third settings request, and also pins the three separate product requests.
    expect(paths.slice(2)).toEqual(LOADER_REQUESTS);
  });

  it('maps the stored settings before the splash ends and applies the stored colour at once', async () => {
    // Storage says '2' and the backend '1', and the request then hangs, so a menuStyle of 2 can
    // have come from storage alone.
    const a = start({ stored: laterStartStore(), settings: { menu_style: '1' } });
    a.backend.hang('GET', '/api/appSetting');
    const view = a.render();
    await a.settle(() => expect(a.appConfig.primary).toBe('#aa3300'));
    expect(view.getByTestId('splash')).toBeTruthy();
    expect(a.store.getState().Config.menuStyle).toBe(2);
    // 'INR' is the stored currencyCode, so the product arguments were filled without waiting for
    // the backend.
    expect(
      (a.store.getState().Config as { productsArguments: { currency: unknown } }).productsArguments
        .currency,
    ).toBe('INR');
  });

  it('repaints the status strip when a brand colour is stored later, with no dispatch', async () => {
    const a = start({ stored: laterStartStore() });
    const view = await untilRoot(a, 'root-stack');
    // The strip is found by its props: a component, not a host element, that has both barStyle and
    // backgroundColor. The first match is the outermost one. It is searched anew at each call, so
    // the second check reads the repainted tree.
    const strip = () =>
      view.UNSAFE_root.findAll(
        (n) =>
          typeof n.type !== 'string' &&
          n.props.barStyle !== undefined &&
          'backgroundColor' in n.props,
      )[0].props.backgroundColor;
    // The theme answer has stored the backend's colour by now.
    expect(strip()).toBe(a.storage.getItem('currentColor'));
    // Writing to storage is the only action here; the strip has to follow the storage itself, not
    // a change in the store.
    a.rtl.act(() => a.storage.setItem('currentColor', '#0055aa'));
    expect(strip()).toBe('#0055aa');
  });

  it('fetches the labels again when the stored ones are an empty text', async () => {
    const a = start({ stored: { ...laterStartStore(), languageJson: '' } });
    await untilRoot(a, 'root-stack');
    expect(a.apiRequests()).toContain('/api/applabels3');
  });

  it('treats stored settings that do not parse as none stored, and fetches them', async () => {
    const a = start({
      stored: { ...laterStartStore(), appSettings: '{"menu_style": "2"' },
      settings: { menu_style: '2' },
    });
    await untilRoot(a, 'root-stack');
    expect(a.apiRequests().filter((p) => p === '/api/appSetting')).toHaveLength(3);
    expect(JSON.parse(String(a.storage.getItem('appSettings'))).menu_style).toBe('2');
  });
});

describe('stored texts when the settings request fails', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'labels stored, settings not',
      {
        appStartFirstTime: 'started',
        languageJson: { Home: 'Home', 'Your cart is empty': 'Nothing here' },
      },
    ],
    [
      'labels and settings stored',
      {
        ...laterStartStore(),
        languageJson: { Home: 'Home', 'Your cart is empty': 'Nothing here' },
      },
    ],
  ])('%s: the stored labels are drawn', async (_case, stored) => {
    const a = start({ stored });
    a.backend.fail('GET', '/api/appSetting');
    const view = a.render();
    // Either root will do, since one case has stored settings to choose the menu style from and
    // the other has none.
    await a.settle(() => view.getByTestId(/^root-/));
    // The stored text differs from its key, so finding it shows that the stored labels are in use
    // and not the key itself.
    expect(a.store.getState().Config.languageJson).toMatchObject({
      'Your cart is empty': 'Nothing here',
    });
    expect(a.apiRequests()).not.toContain('/api/applabels3');
  });
});

it('shows the overlay on the splash while the theme request runs', async () => {
  const a = start({ stored: laterStartStore() });
  a.backend.hang('GET', '/api/appSetting');
  const view = a.render();
  // Required after start, because the app lives in a fresh module registry. A copy imported at the
  // top would be a different component, and the search by type would find nothing.
  const { LoadingOverlay } =
    require('../../core/widgets/LoadingOverlay') as typeof import('../../core/widgets/LoadingOverlay');
  await a.settle(() =>
    expect(
      a.rtl.within(view.getByTestId('splash')).UNSAFE_queryAllByType(LoadingOverlay),
    ).toHaveLength(1),
  );
});

describe('push set-up and device registration', () => {
  it('sets up the push service and keeps the device record, without registering a signed-out device', async () => {
    const a = start();
    // Set before rendering, as the start-up reads the device state. The userId given here comes
    // back as device_id in the kept record.
    a.push.setDeviceState({ userId: 'player-7' });
    await untilRoot(a);
    expect(a.push.appId).toBe(require('../../core/buildSettings').buildSettings.pushAppId);
    expect(a.push.logLevels).toEqual({ logLevel: 6, visualLogLevel: 0 });
    expect(a.push.requiresPrivacyConsent).toBe(false);
    expect(a.store.getState().sharedData.registeData).toEqual(
      expect.objectContaining({ device_id: 'player-7', location: '' }),
    );
    expect(a.apiRequests()).not.toContain('/api/registerdevicesnew');
  });

  it('registers a signed-in device with the player id and the device facts', async () => {
    // Signed in takes both: a stored customer and gustLogin set to false.
    const a = start({ stored: { ...laterStartStore(), customerData: customer, gustLogin: false } });
    a.push.setDeviceState({ userId: 'player-7' });
    await untilRoot(a, 'root-stack');
    const registration = a.backend.requests.find((r) => r.path === '/api/registerdevicesnew');
    expect(registration?.bodyKind).toBe('form');
    const body = registration?.body as Record<string, string>;
    // Comparing the list of keys fixes the order of the form fields as well as their names. Fields
    // that depend on the device, such as ram, are checked by name only.
    expect(Object.keys(body)).toEqual([
      'customers_id',
      'api_token',
      'device_id',
      'processor',
      'device_os',
      'location',
      'device_model',
      'manufacturer',
      'device_check',
      'device_type',
      'ram',
    ]);
    expect(body).toEqual(
      expect.objectContaining({
        customers_id: '58',
        api_token: 'dev-token-58-7f3c2a91',
        device_id: 'player-7',
        location: '',
        device_type: 'iOS',
      }),
    );
  });

  it('sends "Android" as the device type on Android and asks no permission there', async () => {
    const a = start({
      platform: 'android',
      stored: { ...laterStartStore(), customerData: customer, gustLogin: false },
    });
    await untilRoot(a, 'root-stack');
    const body = a.backend.requests.find((r) => r.path === '/api/registerdevicesnew')
      ?.body as Record<string, string>;
    // The signed-in start is needed here because the device type is read from the registration
    // request, which a signed-out start does not send.
    expect(body.device_type).toBe('Android');
    expect(a.push.promptCount).toBe(0);
  });

  it('stores no record and sends nothing when the push device state cannot be read', async () => {
    const a = start({ stored: { ...laterStartStore(), customerData: customer, gustLogin: false } });
    a.push.setDeviceState(new Error('not ready'));
    // Keeps the expected error out of the test output and shows that the failure is logged. The
    // root is still drawn, so a failing push service does not hold up the start.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await untilRoot(a, 'root-stack');
    expect(error).toHaveBeenCalled();
    expect(a.store.getState().sharedData.registeData).toEqual({});
    expect(a.apiRequests()).not.toContain('/api/registerdevicesnew');
  });

  it('treats a guest as signed out', async () => {
    // The customer record is present, yet gustLogin set to true outweighs it.
    const a = start({ stored: { ...laterStartStore(), customerData: customer, gustLogin: true } });
    await untilRoot(a, 'root-stack');
    expect(a.apiRequests()).not.toContain('/api/registerdevicesnew');
  });
});

it('clears the opening-link flag when it goes away', async () => {
  const a = start({ stored: laterStartStore() });
  const view = await untilRoot(a, 'root-stack');
  // Set once the root is up, so that it is the unmount below that clears it.
  a.store.dispatch(sharedDataActions.setDeepTemp(true));
  expect(a.store.getState().sharedData.deepTemp).toBe(true);
  view.unmount();
  expect(a.store.getState().sharedData.deepTemp).toBe(false);
});

describe('client builds by base address', () => {
  const tessroLogo = require('../../images/grocery-tessro-logo.png');
  const groceryLogo = require('../../images/grocery-logo.png');

  // The logo and the symbol are chosen separately: an address with tessro99 also contains tessro,
  // so it gets the same logo, but its symbol is RM instead of ₹.
  it.each([
    ['a plain address', undefined, groceryLogo, '₹'],
    ['an address with tessro', 'https://shop.tessro.example', tessroLogo, '₹'],
    ['an address with tessro99', 'https://tessro99.example', tessroLogo, 'RM'],
  ])('%s: splash logo and the symbol every start begins with', async (_case, url, logo, symbol) => {
    const a = start({ stored: laterStartStore() });
    // Set on this start's own configuration and before rendering, because the logo is checked
    // straight after the first render.
    if (url) a.appConfig.url = url;
    // No theme answer, so nothing replaces the symbol written at start.
    else a.backend.hang('GET', '/api/appSetting');
    const view = a.render();
    // Compared by content, since these images were required outside the app's fresh module
    // registry.
    expect(view.getByTestId('splash-logo').props.source).toEqual(logo);
    await a.settle(() => expect(a.storage.getItem('currency')).toBe(symbol));
    expect(a.storage.getItem('currencyPos')).toBe('left');
  });
});

it('hides the launch screen even when the shell replaced the start-up before it was done', async () => {
  const a = start({ stored: laterStartStore(), connected: false });
  const { appControl } = require('../../platform/app') as typeof import('../../platform/app');
  const hideSplash = jest.spyOn(appControl, 'hideSplash');
  // The real method is bound before the spy takes its place; otherwise the replacement below would
  // end up calling itself.
  const load = a.storage.load.bind(a.storage);
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver from here on, and
  // storage stays unloaded until it is called.
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(a.storage, 'load').mockImplementation(() => gate.then(load));
  const view = a.render();
  await a.settle(() => expect(view.getByTestId('no-internet-page')).toBeTruthy());
  // The offline page has already replaced the start-up while its storage load is still waiting,
  // which is the situation under test.
  expect(hideSplash).not.toHaveBeenCalled();
  await a.rtl.act(async () => {
    release();
    // Awaiting the gate inside act lets the held load carry on there, along with the updates it
    // causes.
    await gate;
  });
  await a.settle(() => expect(hideSplash).toHaveBeenCalled());
});
