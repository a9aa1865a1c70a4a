/*
 * Puts the appearance choices of the app on one scrolling page: colour presets, dark or light
 * mode, navigation type, language, currency and numbered layout styles. The current values and the
 * handlers come from the hook, and this component only marks what is in force and forwards taps.
 * Three local helpers draw the repeated parts: section headings, two-way tiles and grids of
 * numbered styles. Which preset and mode are marked is worked out by comparing colours in
 * `appConfig`, not from a separate flag.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { sameId } from '../../core/ids';
import { t } from '../../core/texts';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { PickerRow } from '../components/PickerRow';
import { THEME_PRESETS } from '../themePresets';
import { currencyLabel } from './CurrencyScreen';
import { useDemoScreen } from './useDemoScreen';

type Props = Partial<ScreenProps<'DemoScreen'>>;

/**
 * Counts from 1, not 0: `range(3)` is [1, 2, 3]. The number is at once the key, the label and the
 * value handed to the choice handler.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** The appearance chooser: brand presets, mode, navigation, language, currency and style choices. */
export default function DemoScreen(props: Props) {
  // `languages` and `currencies` are undefined until there is a list to show, which draws a
  // spinner in their section; an empty array draws the heading with no rows.
  const {
    config,
    languages,
    currencies,
    languageTick,
    currencyTick,
    storedCurrency,
    busy,
    bottom,
    chooseBottom,
    chooseMode,
    choosePreset,
    pickLanguage,
    pickCurrency,
    chooseBanner,
    chooseCard,
    chooseHome,
    chooseCategory,
  } = useDemoScreen(props);
  // Label table in which `t` looks up the headings and tile texts. The strings passed to it are
  // keys, so changing their spelling here changes what is looked up.
  const builtIn = config.languageJson2;

  // Preview widths are fractions of the window: at 400 wide, 0.8 gives 320 and 0.48 gives 192.
  const width = Dimensions.get('window').width;
  // A plain function returning elements, called as `heading(...)`. Used as a component it would
  // get a new identity on each render, and React would remount its content every time.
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
  // `on` marks the choice in force with the page background and a shadow, while the other tile
  // stays grey. The callers pass `label` already translated, unlike `heading`, which takes the
  // key.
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
  // Draws `count` boxes labelled "Style 1" onwards and reports the tapped number through `choose`.
  // The current one is the faded one: with `count` 5 and `current` 3, box 3 has opacity 0.5 and
  // the others 1. It stays tappable, so choosing the style already in force calls the handler
  // again. `prefix` keeps the testIDs of the four grids apart, as in `demo-banner-3`.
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
          onPress={() => choose(n)}
          style={[styles.preview, size, { opacity: sameId(current, n) ? 0.5 : 1 }]}
        >
          <Text style={styles.previewText}>{`Style ${n}`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  // The mode tiles compare the page background with two literal colours, so these must match what
  // choosing dark or light mode sets; with any other background neither tile is marked. The
  // navigation tiles read `bottom` and its negation, so exactly one of them is on. A preset is
  // recognised by its primary colour, which is also its key, so two presets must not share one.
  // The counts given to `styleChoices` (5, 22, 10 and 6) bound what can be picked: a further style
  // is offered only once its count is raised.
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
            onPress={() => choosePreset(p)}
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
        <BusySpinner size={27} color={appConfig.loadingIndicatorColor} />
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
            onPick={() => pickLanguage(entry)}
          />
        ))
      )}
      {heading('Multi Currency')}
      {currencies === undefined ? (
        <BusySpinner size={27} color={appConfig.loadingIndicatorColor} />
      ) : (
        currencies.map((entry) => (
          <PickerRow
            key={String(entry.id)}
            testID={`demo-currency-${String(entry.code ?? entry.id)}`}
            label={currencyLabel(entry)}
            bold
            ticked={
              sameId(entry.id, currencyTick) ||
              (entry.symbol !== undefined && entry.symbol === storedCurrency)
            }
            onPick={() => pickCurrency(entry)}
          />
        ))
      )}
      {heading('Banner Style')}
      {styleChoices(5, config.banner_style, chooseBanner, 'demo-banner', {
        width: width * 0.8,
        height: 200,
      })}
      {heading('Product Card Styles')}
      {styleChoices(22, config.card_style, chooseCard, 'demo-card', {
        width: width * 0.48,
        height: 120,
      })}
      {heading('Home Style')}
      {styleChoices(10, config.homePage, chooseHome, 'demo-home', {
        width: width * 0.8,
        height: 400,
      })}
      {heading('Category Style')}
      {styleChoices(6, config.categoryPage, chooseCategory, 'demo-category', {
        width: width * 0.8,
        height: 400,
      })}
      {busy ? <LoadingOverlay /> : null}
    </ScrollView>
  );
}

/**
 * These values are fixed when the module loads. Colours that follow the theme are therefore set
 * inline in the render code, where `appConfig` is read anew.
 */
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
