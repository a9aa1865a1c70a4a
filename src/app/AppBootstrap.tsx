import React, { useContext } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { createTable } from '../catalogue/sqliteCache';
import { releaseRewardLeftHeld, rewardLeftHeld } from '../checkout/rewardRelease';
import { appConfig, applyDeviceIdentity, isClient } from '../core/appConfig';
import { parseStoredSettings } from '../core/defaultSettings';
import { isRightToLeft } from '../core/layoutDirection';
import type { SpinnerHost } from '../core/loaders';
import {
  addRegisterData,
  confirmPickedCurrency,
  getAllAddress,
  getAllCategories,
  getBannersData,
  getCountriesOffline,
  getMostLikedData,
  getSpecialData,
  getTopSeller,
  getTranslationData,
  languageJson2,
  saveDefaultCurrency,
  saveLocalDataIntoArrays,
  siteSetting,
  siteSetting2,
} from '../core/loaders';
import { CoveredView } from '../core/shell/CoveredView';
import { MaintenanceChecked } from '../core/shell/maintenanceChecked';
import { getListOfCurrencyHardcode } from '../core/startup/currency';
import {
  type DeviceFactsState,
  EMPTY_DEVICE_FACTS,
  readDeviceFacts,
  storeDeviceInfoPush,
} from '../core/startup/deviceRegistration';
import { currentPlatform } from '../core/startup/platform';
import { initPush, setPushAppId } from '../core/startup/pushSetup';
import { requestTheme, SPLASH_AFTER_THEME_MS } from '../core/startup/theme';
import type { AppStore, RootState } from '../core/store';
import { configActions } from '../core/store/config';
import { sharedDataActions } from '../core/store/sharedData';
import { storage, type StoredKey } from '../core/storedKeys';
import { builtInTextsReady, loadBuiltInTexts } from '../core/texts';
import { applyStoredBrandColour, applyStoredPalette, storedBrandColour } from '../core/theme';
import { useStoredValue } from '../core/useStoredItem';
import { LoadingOverlay } from '../core/widgets/LoadingOverlay';
import { isDrawerMode } from '../navigation/chrome';
import { homeLayoutFor } from '../navigation/homeMenuScenes';
import RootNavigator from '../navigation/RootNavigator';
import { preloadSlot } from '../navigation/screenSlots';
import { appControl } from '../platform/app';
import { layoutDirection } from '../platform/layoutDirection';

const groceryLogo = require('../images/grocery-logo.png');
const groceryTessroLogo = require('../images/grocery-tessro-logo.png');

interface AppBootstrapProps {
  store: AppStore;
  /** The stored brand colour, when one is stored. */
  brandColour: string | undefined;
  /** The shell's first maintenance check has answered. */
  maintenanceChecked: boolean;
}

interface AppBootstrapState extends DeviceFactsState {
  splashScreen: boolean;
  /** The theme has answered and the splash is held: the root draws beneath it meanwhile. */
  holding: boolean;
  /** A first start's settings load is still running. */
  settingsPending: boolean;
  bgColor: string;
  SpinnerTemp: boolean;
  isLoading: boolean;
}

/** Fetches the code of what the start shows first: the intro on a first start, and the home. */
function preloadFirstScreen(config: Record<string, unknown>): void {
  const drawer = isDrawerMode(config.menuStyle);
  if (drawer && !storage.has('showIntroPage')) preloadSlot('IntroScreen');
  preloadSlot(homeLayoutFor(drawer, config.homePage));
}

function configOf(store: AppStore): Record<string, unknown> {
  return store.getState().Config as unknown as Record<string, unknown>;
}

/** Labels count as stored only when there is something in them. */
function hasStoredLabels(): boolean {
  const labels = storage.getItem('languageJson');
  return labels !== undefined && labels !== null && labels !== '';
}

/**
 * The start-up: splash, device identity, theme, push set-up and device registration,
 * currency defaults and the shared loaders; then the root navigator, drawn beneath the held splash.
 */
class AppBootstrapView extends React.Component<AppBootstrapProps, AppBootstrapState> {
  private mounted = false;
  private splashTimer: ReturnType<typeof setTimeout> | undefined;
  // A reward a gone checkout left held, given back once the first screen is up.
  private leftHeld: string | undefined;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;
  // The facts as they arrive; the registration takes them at the moment the player id comes.
  private facts: DeviceFactsState = { ...EMPTY_DEVICE_FACTS };

  /** The overlay flag for the settings loader; once we are gone its answer is still stored. */
  private readonly spinnerHost: SpinnerHost = {
    setState: (state, callback) => {
      if (this.mounted) this.setState(state, callback);
      else callback?.();
    },
  };

  constructor(props: AppBootstrapProps) {
    super(props);
    setPushAppId();
    this.state = {
      splashScreen: true,
      holding: false,
      settingsPending: false,
      bgColor: '#fff',
      SpinnerTemp: false,
      isLoading: true,
      ...EMPTY_DEVICE_FACTS,
    };
    void applyDeviceIdentity();
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.startUp();
  }

  componentDidUpdate(): void {
    if (!this.state.isLoading) appControl.hideSplash();
    if (!this.state.isLoading && !this.state.splashScreen) this.afterFirstScreen();
  }

  /** Work that must not hold the first screen back: it leaves a moment after the screen is up. */
  private afterFirstScreen(): void {
    const reward = this.leftHeld;
    if (reward === undefined) return;
    this.leftHeld = undefined;
    this.releaseTimer = setTimeout(() => {
      this.releaseTimer = undefined;
      void releaseRewardLeftHeld(reward, this.props.store.dispatch);
    }, 0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.splashTimer !== undefined) clearTimeout(this.splashTimer);
    if (this.releaseTimer !== undefined) clearTimeout(this.releaseTimer);
    // The home pages handle the link that opened the app once more. Dispatched only when it
    // changes: a dispatch while the tree is being taken down redraws what is going away.
    const { store } = this.props;
    if (store.getState().sharedData.deepTemp) store.dispatch(sharedDataActions.setDeepTemp(false));
  }

  private update(state: Partial<AppBootstrapState>): void {
    if (this.mounted) this.setState(state as AppBootstrapState);
  }

  private async startUp(): Promise<void> {
    const { store } = this.props;
    const dispatch = store.dispatch;

    createTable().catch((error: unknown) => {
      console.error(
        'Local cache tables could not be created:',
        error instanceof Error ? error.message : String(error),
      );
    });

    await storage.load();
    // Read before any checkout can open: what is held now no live checkout is using.
    this.leftHeld = rewardLeftHeld();

    // The Arabic texts come in their own chunk; fetched side by side with the start-up
    // requests, they are in place before the first screen draws.
    const language = storage.getItem('languageCode');
    const texts = builtInTextsReady(language)
      ? undefined
      : loadBuiltInTexts(language).catch(() => undefined);

    const colour = applyStoredBrandColour();
    if (colour !== undefined) this.update({ bgColor: colour });

    void this.themeColor();

    readDeviceFacts((fact) => {
      this.facts = { ...this.facts, ...fact };
      this.update(fact);
    });

    void this.initOneSignal();

    getListOfCurrencyHardcode();
    void dispatch(confirmPickedCurrency());

    applyStoredPalette(configOf(store).appInProduction === true);
    layoutDirection.applyAtStart(isRightToLeft());

    // Stored labels are drawn at once: the settings answer that would bring them back with the
    // stored settings may never come.
    if (!hasStoredLabels()) void dispatch(getTranslationData());
    else dispatch(configActions.languageSettings(storage.getItem('languageJson')));

    dispatch(saveDefaultCurrency());

    // Settings text that does not parse counts as none stored, and is fetched again.
    if (parseStoredSettings(storage.getItem('appSettings')) === undefined) {
      this.update({ settingsPending: true });
      const done = () => this.update({ settingsPending: false });
      dispatch(siteSetting2(undefined, this.spinnerHost, 'settings')).then(done, done);
    } else {
      const code = storage.getItem('currencyCode');
      if (code !== undefined && code !== null) dispatch(configActions.productsCurrency(code));
      dispatch(siteSetting());
    }

    dispatch(getCountriesOffline(undefined, ''));
    if (texts) await texts;
    dispatch(languageJson2());
    void dispatch(getAllCategories());
    dispatch(saveLocalDataIntoArrays());
    void dispatch(getBannersData());
    void dispatch(getAllAddress());
    void dispatch(getTopSeller());
    void dispatch(getSpecialData());
    void dispatch(getMostLikedData());

    if (this.mounted) this.update({ isLoading: false });
    // Gone before this point (offline or maintenance): nothing of ours will update any more,
    // and the launch screen would cover the shell's page for good.
    else appControl.hideSplash();
  }

  /** The theme request: the splash ends 500 ms after a successful answer, at once otherwise. */
  async themeColor(): Promise<void> {
    this.update({ SpinnerTemp: true });
    const outcome = await requestTheme(() => configOf(this.props.store).appColorCode);
    if (!outcome.ok) {
      this.update({ splashScreen: false });
      return;
    }
    if (!this.mounted) return;
    // The first screen's code arrives while the splash is held, so it draws without waiting.
    preloadFirstScreen(configOf(this.props.store));
    this.update({
      SpinnerTemp: false,
      holding: true,
      ...(outcome.colour !== undefined ? { bgColor: outcome.colour } : {}),
    });
    // Marks let the start-up bench take the fixed hold out of its first-screen time.
    globalThis.performance?.mark?.('splash-hold-start');
    this.splashTimer = setTimeout(() => {
      this.splashTimer = undefined;
      globalThis.performance?.mark?.('splash-hold-end');
      this.update({ splashScreen: false });
    }, SPLASH_AFTER_THEME_MS);
  }

  async initOneSignal(): Promise<void> {
    const playerId = await initPush();
    if (playerId === undefined) return;
    this.facts = { ...this.facts, device_id: playerId };
    this.update({ device_id: playerId });
    await this.storeDeviceInfoPush();
  }

  storeDeviceInfoPush(): Promise<void> {
    return storeDeviceInfoPush(this.facts, (info) =>
      this.props.store.dispatch(addRegisterData(info)),
    );
  }

  render() {
    const { splashScreen, holding, settingsPending, bgColor, SpinnerTemp, isLoading } = this.state;
    // Mounted beneath the held splash, the first screen is drawn by the time the splash lifts;
    // not before the settings and the maintenance check are in, as they choose what it is.
    const early = holding && !settingsPending && this.props.maintenanceChecked;
    const root = !isLoading && (early || !splashScreen);
    const stripColour = this.props.brandColour ?? bgColor;
    const ios = currentPlatform() === 'ios';
    return (
      <View style={styles.fill}>
        <View
          style={{
            backgroundColor: stripColour,
            height: ios ? Dimensions.get('window').height * 0.04 : 0,
          }}
        >
          <appControl.StatusBarView backgroundColor={stripColour} barStyle={appConfig.barStyle} />
        </View>
        <View style={styles.fill}>
          {root ? (
            <CoveredView covered={splashScreen}>
              <RootNavigator />
            </CoveredView>
          ) : null}
          {splashScreen ? (
            <View
              style={[styles.cover, styles.centre, { backgroundColor: bgColor }]}
              testID="splash"
            >
              {SpinnerTemp ? <LoadingOverlay /> : null}
              <Image
                testID="splash-logo"
                source={isClient('tessro') ? groceryTessroLogo : groceryLogo}
                style={[styles.logo, { backgroundColor: appConfig.primary }]}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

const brandColourKeys: readonly StoredKey[] = ['currentColor'];

/** The root navigator follows `Config.menuStyle` itself; here only the stored brand colour is drawn. */
export default function AppBootstrap() {
  const store = useStore<RootState>() as unknown as AppStore;
  const brandColour = useStoredValue(brandColourKeys, storedBrandColour);
  const maintenanceChecked = useContext(MaintenanceChecked);
  return (
    <AppBootstrapView
      store={store}
      brandColour={brandColour}
      maintenanceChecked={maintenanceChecked}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100, borderRadius: 9 },
});
