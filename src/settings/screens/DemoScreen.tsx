import React, { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { sameId } from '../../core/ids';
import type { RootState } from '../../core/store';
import { configActions } from '../../core/store/config';
import { storage } from '../../core/storedKeys';
import { t } from '../../core/texts';
import { DARK_PALETTE, LIGHT_PALETTE, storePalette } from '../../core/theme';
import { useMountEffect } from '../../core/useMountEffect';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { goBack } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { PickerRow } from '../components/PickerRow';
import {
  applyStoredCurrency,
  type CurrencyInfo,
  getListOfCurrency,
  getListOfLanguage,
  type LanguageInfo,
  updateCurrency,
  updateLanguage,
} from '../pickers';
import { restartLater } from '../restart';
import { THEME_PRESETS, themeChangeFun } from '../themePresets';
import { currencyLabel } from './CurrencyScreen';

type Props = Partial<ScreenProps<'DemoScreen'>>;

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** The appearance chooser: brand presets, mode, navigation, language, currency and style choices. */
export default function DemoScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const config = useSelector((s: RootState) => s.Config);
  const builtIn = config.languageJson2;
  const [languages, setLanguages] = useState<LanguageInfo[] | undefined>(undefined);
  const [currencies, setCurrencies] = useState<CurrencyInfo[] | undefined>(undefined);
  const [languageTick, setLanguageTick] = useState<unknown>(() => storage.getItem('langId'));
  const [currencyTick, setCurrencyTick] = useState<unknown>(undefined);
  const [currentCode] = useState(() => storage.getItem('currencyCode'));
  const [busy, setBusy] = useState(false);
  const [, redraw] = useState(0);

  useMountEffect(() => {
    let live = true;
    navigation?.setParams({ headerTitle: t(config.languageJson, 'Settings') });
    void getListOfLanguage().then((list) => live && list && setLanguages(list));
    void getListOfCurrency().then((list) => {
      if (!live || !list) return;
      setCurrencyTick(applyStoredCurrency(list)?.id);
      setCurrencies(list);
    });
    const focus = navigation?.addListener('focus', () => redraw((n) => n + 1));
    return () => {
      live = false;
      focus?.();
    };
  });

  const width = Dimensions.get('window').width;
  const heading = (key: string) => (
    <View style={styles.heading}>
      <Text
        style={[
          styles.headingText,
          { color: appConfig.headerTintColor, fontSize: appConfig.largeSize + 3 },
        ]}
      >
        {t(builtIn, key)}
      </Text>
    </View>
  );
  const tile = (label: string, on: boolean, icon: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      key={testID}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: on ? appConfig.backgroundColor : '#c1c1c1' },
        on ? styles.raised : null,
      ]}
    >
      <Icon name={icon} size={24} color={appConfig.textColor} />
      <Text style={{ color: appConfig.textColor }}>{label}</Text>
    </TouchableOpacity>
  );
  const styleChoices = (
    count: number,
    current: unknown,
    choose: (n: number) => void,
    prefix: string,
    size: { width: number; height: number },
  ) => (
    <View style={styles.previews}>
      {range(count).map((n) => (
        <TouchableOpacity
          key={n}
          testID={`${prefix}-${n}`}
          accessibilityRole="button"
          onPress={() => {
            choose(n);
            goBack(navigation);
          }}
          style={[styles.preview, size, { opacity: sameId(current, n) ? 0.5 : 1 }]}
        >
          <Text style={styles.previewText}>{`Style ${n}`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
  const bottom = storage.getItem('bottom') === true;
  const chooseBottom = (on: boolean) => {
    storage.setItem('bottom', on);
    restartLater();
  };
  const chooseMode = (dark: boolean) => {
    storePalette(dark ? DARK_PALETTE : LIGHT_PALETTE);
    restartLater();
  };

  return (
    <ScrollView style={{ backgroundColor: appConfig.backgroundColor }} testID="demo-screen">
      {heading('Change App Theme')}
      <View style={styles.swatches}>
        {THEME_PRESETS.map((p, i) => (
          <TouchableOpacity
            key={p.primary}
            testID={`demo-preset-${i + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`Colour ${p.primary}`}
            onPress={() => {
              themeChangeFun(p, appConfig);
              redraw((n) => n + 1);
              goBack(navigation);
            }}
            style={[
              styles.swatch,
              { backgroundColor: p.primary },
              p.primary === appConfig.primary
                ? { borderWidth: 4, borderColor: appConfig.backgroundColor }
                : null,
            ]}
          />
        ))}
      </View>
      {heading('Chose Color Mode')}
      <View style={styles.tiles}>
        {tile(
          t(builtIn, 'Dark Mode'),
          appConfig.backgroundColor === '#222831',
          'brush',
          () => chooseMode(true),
          'demo-dark',
        )}
        {tile(
          t(builtIn, 'Light Mode'),
          appConfig.backgroundColor === '#fdfdfd',
          'brush',
          () => chooseMode(false),
          'demo-light',
        )}
      </View>
      {heading('Navigation')}
      <View style={styles.tiles}>
        {tile(
          t(builtIn, 'Bottom Navigation'),
          bottom,
          'arrow-back',
          () => chooseBottom(true),
          'demo-bottom',
        )}
        {tile(
          t(builtIn, 'Left Navigation'),
          !bottom,
          'arrow-forward',
          () => chooseBottom(false),
          'demo-left',
        )}
      </View>
      {heading('Multi Language')}
      {languages === undefined ? (
        <ActivityIndicator
          size={27}
          color={appConfig.loadingIndicatorColor}
          accessibilityLabel="Loading"
        />
      ) : (
        languages.map((entry) => (
          <PickerRow
            key={String(entry.languages_id)}
            testID={`demo-language-${String(entry.code ?? entry.languages_id)}`}
            label={String(entry.name ?? '')}
            bold
            ticked={sameId(entry.languages_id, languageTick)}
            picture={`${appConfig.url}/${String(entry.image ?? '')}`}
            pictureStyle={styles.flag}
            onPick={() => {
              if (busy) return;
              setBusy(true);
              setLanguageTick(entry.languages_id);
              void updateLanguage(entry, dispatch, { numberOnly: true }).then((went) => {
                if (!went) setBusy(false);
              });
            }}
          />
        ))
      )}
      {heading('Multi Currency')}
      {currencies === undefined ? (
        <ActivityIndicator
          size={27}
          color={appConfig.loadingIndicatorColor}
          accessibilityLabel="Loading"
        />
      ) : (
        currencies.map((entry) => (
          <PickerRow
            key={String(entry.id)}
            testID={`demo-currency-${String(entry.code ?? entry.id)}`}
            label={currencyLabel(entry)}
            bold
            ticked={
              sameId(entry.id, currencyTick) ||
              (entry.symbol !== undefined && entry.symbol === storage.getItem('currency'))
            }
            onPick={() => {
              if (updateCurrency(entry, currentCode)) setCurrencyTick(entry.id);
            }}
          />
        ))
      )}
      {heading('Banner Style')}
      {styleChoices(
        5,
        config.banner_style,
        (n) => dispatch(configActions.bannerChange(n)),
        'demo-banner',
        { width: width * 0.8, height: 200 },
      )}
      {heading('Product Card Styles')}
      {styleChoices(
        22,
        config.card_style,
        (n) => dispatch(configActions.cardChange(n)),
        'demo-card',
        { width: width * 0.48, height: 120 },
      )}
      {heading('Home Style')}
      {styleChoices(
        10,
        config.homePage,
        (n) => dispatch(configActions.homeChange(n)),
        'demo-home',
        { width: width * 0.8, height: 400 },
      )}
      {heading('Category Style')}
      {styleChoices(
        6,
        config.categoryPage,
        (n) => dispatch(configActions.categoryChange(n)),
        'demo-category',
        { width: width * 0.8, height: 400 },
      )}
      {busy ? <LoadingOverlay /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: 'grey', paddingVertical: 8, paddingHorizontal: 10, marginTop: 10 },
  headingText: { fontWeight: '500' },
  swatches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#c1c1c1',
    padding: 6,
    gap: 6,
  },
  swatch: { width: 50, height: 50 },
  tiles: { flexDirection: 'row', backgroundColor: '#c1c1c1', padding: 8, gap: 8 },
  tile: { flex: 1, alignItems: 'center', padding: 14, gap: 6 },
  raised: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  flag: { width: 40, height: 40, borderRadius: 20 },
  previews: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  preview: {
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#c1c1c1',
  },
  previewText: { color: '#4d4d4d', fontSize: 16 },
});
