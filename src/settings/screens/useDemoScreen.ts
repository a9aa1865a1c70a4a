// The appearance chooser's lists, ticks and choices; a navigation or mode choice is stored and
// takes effect at the next start.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { configActions } from '../../core/store/config';
import { storage } from '../../core/storedKeys';
import { t } from '../../core/texts';
import { DARK_PALETTE, LIGHT_PALETTE, storePalette } from '../../core/theme';
import { useMountEffect } from '../../core/useMountEffect';
import { goBack } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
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
import { themeChangeFun, type ThemePreset } from '../themePresets';

type Props = Partial<ScreenProps<'DemoScreen'>>;

export function useDemoScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const config = useSelector((s: RootState) => s.Config);
  const [languages, setLanguages] = useState<LanguageInfo[] | undefined>(undefined);
  const [currencies, setCurrencies] = useState<CurrencyInfo[] | undefined>(undefined);
  // The language tick can be read from storage at once, while the currency tick has to wait for
  // the list, because it is the id of a list entry.
  const [languageTick, setLanguageTick] = useState<unknown>(() => storage.getItem('langId'));
  const [currencyTick, setCurrencyTick] = useState<unknown>(undefined);
  // Read once and then kept, so later picks are still compared with the code in force when the
  // chooser opened.
  const [currentCode] = useState(() => storage.getItem('currencyCode'));
  const [busy, setBusy] = useState(false);
  // Just the setter is kept: raising the number forces a render after changes React cannot see,
  // such as those to appConfig or storage.
  const [, redraw] = useState(0);

  useMountEffect(() => {
    let live = true;
    navigation?.setParams({ headerTitle: t(config.languageJson, 'Settings') });
    // A missing list leaves the state undefined, so the screen can tell "no answer yet" from an
    // empty list.
    void getListOfLanguage().then((list) => live && list && setLanguages(list));
    void getListOfCurrency().then((list) => {
      if (!live || !list) return;
      setCurrencyTick(applyStoredCurrency(list)?.id);
      setCurrencies(list);
    });
    // Coming back to this screen draws it again, which re-reads the stored currency and bottom
    // setting returned below. The listener's own return value removes it at clean-up.
    const focus = navigation?.addListener('focus', () => redraw((n) => n + 1));
    return () => {
      live = false;
      focus?.();
    };
  });

  const chooseBottom = (on: boolean) => {
    // Stored ahead of the restart, because the choice is picked up at the next start.
    storage.setItem('bottom', on);
    restartLater();
  };
  const chooseMode = (dark: boolean) => {
    storePalette(dark ? DARK_PALETTE : LIGHT_PALETTE);
    restartLater();
  };
  const choosePreset = (preset: ThemePreset) => {
    // This changes the shared appConfig object in place, which triggers no render by itself; the
    // redraw after it makes this screen read the new colours before it closes.
    themeChangeFun(preset, appConfig);
    redraw((n) => n + 1);
    goBack(navigation);
  };
  const pickLanguage = (entry: LanguageInfo) => {
    // One language change runs at a time: the lock is released when updateLanguage answers falsy,
    // and stays on after a success.
    if (busy) return;
    setBusy(true);
    // The tick moves before the change has finished, and a change that does not go through leaves
    // it on the new entry.
    setLanguageTick(entry.languages_id);
    void updateLanguage(entry, dispatch, { numberOnly: true }).then((went) => {
      if (!went) setBusy(false);
    });
  };
  const pickCurrency = (entry: CurrencyInfo) => {
    if (updateCurrency(entry, currentCode)) setCurrencyTick(entry.id);
  };
  // A style choice takes effect at once and closes the chooser.
  const styleChoice = (change: (style: unknown) => UnknownAction) => (n: number) => {
    // The outer call fixes the action creator and the inner one brings the number: chooseCard(3)
    // dispatches cardChange(3), then goes back.
    dispatch(change(n));
    goBack(navigation);
  };

  return {
    config,
    languages,
    currencies,
    languageTick,
    currencyTick,
    storedCurrency: storage.getItem('currency'),
    busy,
    bottom: storage.getItem('bottom') === true,
    chooseBottom,
    chooseMode,
    choosePreset,
    pickLanguage,
    pickCurrency,
    chooseBanner: styleChoice(configActions.bannerChange),
    chooseCard: styleChoice(configActions.cardChange),
    chooseHome: styleChoice(configActions.homeChange),
    chooseCategory: styleChoice(configActions.categoryChange),
  };
}
