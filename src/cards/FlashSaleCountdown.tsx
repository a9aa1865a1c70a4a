// How long a product's flash sale still runs; "Up Coming" before it begins.
import React, { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../core/appConfig';
import type { Product } from '../core/store/types';
import { fixedText, t as text, type TextTable } from '../core/texts';
import { usePaletteColours, useReadableBrandText } from '../core/theme';
import { navigateTo, type NavigationLike } from '../navigation/navigateTo';
import {
  countdownFor,
  settleCountdown,
  splitSeconds,
  type TimeParts,
  watchCountdown,
} from './countdown';

/** What the host hands the countdown: its navigation and the four removals. */
export interface CountdownHost {
  navigation?: NavigationLike;
  removeWishListProduct(product: Product): void;
  removeRecentItems(product: Product): void;
  removeCardFromCart(product: Product): void;
  removeFlashCard(product: Product): void;
}

export interface FlashSaleCountdownProps {
  objectArray: Product;
  props: CountdownHost;
  btnWidth: number;
  /** A heading above the time; null for none (cards). */
  text?: string | null;
  languageJson2: TextTable | undefined;
  /** False tints the box with the dark brand colour. */
  color?: boolean;
  /** False: no margin below and lower corners rounded. */
  temp?: boolean;
  widthPic?: number;
  t?: unknown;
  s?: unknown;
}

const UNITS: Record<keyof TimeParts, [string, string]> = {
  days: ['day', 'days'],
  hours: ['hr', 'hrs'],
  minutes: ['min', 'mins'],
  seconds: ['sec', 'secs'],
};
const ORDER: (keyof TimeParts)[] = ['days', 'hours', 'minutes', 'seconds'];

/** The blocks shown for a number of seconds: each part above 0, with its unit. */
export function timeBlocks(
  seconds: number,
): { part: keyof TimeParts; value: number; unit: string }[] {
  const parts = splitSeconds(seconds);
  return ORDER.filter((part) => parts[part] > 0).map((part) => ({
    part,
    value: parts[part],
    unit: UNITS[part][parts[part] === 1 ? 0 : 1],
  }));
}

/** A six-digit colour at 10 % opacity; other colour forms are drawn as they come. */
function tintOf(colour: string): string {
  return /^#[0-9a-f]{6}$/i.test(colour) ? `${colour}1A` : colour;
}

export function FlashSaleCountdown({
  objectArray: product,
  props: host,
  btnWidth,
  text: heading = null,
  languageJson2,
  color,
  temp,
}: FlashSaleCountdownProps) {
  const onEnd = useCallback(() => {
    host.removeWishListProduct(product);
    host.removeRecentItems(product);
    host.removeCardFromCart(product);
    host.removeFlashCard(product);
  }, [host, product]);
  const countdown = useMemo(() => countdownFor(product, onEnd), [product, onEnd]);
  const subscribe = useCallback(
    (listener: () => void) => (countdown ? watchCountdown(countdown, listener) : () => undefined),
    [countdown],
  );
  const remaining = useSyncExternalStore(
    subscribe,
    () => countdown?.remaining ?? 0,
    () => countdown?.remaining ?? 0,
  );
  useEffect(() => {
    if (countdown) settleCountdown(countdown);
  }, [countdown]);
  // Followed, so a countdown drawn before the theme answer takes its colours once it lands.
  const colours = usePaletteColours();
  // The tint is faint, so the label reads on the page's own background: on the dark palette the
  // dark brand colour would not, and the palette's text colour takes its place.
  const upcomingColour = useReadableBrandText(colours.primaryDark);
  if (!countdown) return null;
  // A sale that is over has no time left to show: no band, though the removals still run.
  if (!countdown.upcoming && remaining <= 0) return null;

  const withHeading = heading !== null && heading !== undefined;
  const base = withHeading
    ? appConfig.otherBtnsColor
    : color === false
      ? colours.primaryDark
      : colours.primary;
  const rounded = temp === false ? { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 } : null;
  const label = { color: appConfig.addToCartBtnTextColor, fontSize: appConfig.mediumSize + 1 };

  const time = countdown.upcoming ? (
    // On the light tint the white label would not be readable; the dark brand colour is.
    <Text
      testID="countdown-upcoming"
      style={[styles.label, label, withHeading ? null : { color: upcomingColour }]}
    >
      {text(languageJson2, 'Up Coming')}
    </Text>
  ) : (
    <View testID="countdown-blocks" style={styles.blocks}>
      {timeBlocks(remaining).map(({ part, value, unit }) => (
        <View
          key={part}
          testID={`countdown-${part}`}
          style={[styles.block, part === 'days' ? null : styles.spaced]}
        >
          <Text style={[styles.value, { color: colours.primaryDark }]}>{String(value)}</Text>
          <Text style={[styles.unit, { color: colours.primaryDark }]}>
            {fixedText(languageJson2, unit)}
          </Text>
        </View>
      ))}
    </View>
  );

  return (
    <TouchableOpacity
      testID="flash-countdown"
      accessibilityRole={countdown.upcoming ? 'button' : undefined}
      disabled={!countdown.upcoming}
      onPress={() => navigateTo(host.navigation, 'ProductDetails', { objectArray: product })}
      style={[
        styles.box,
        { width: btnWidth, backgroundColor: tintOf(base), marginBottom: temp === false ? 0 : 2 },
        rounded,
      ]}
    >
      <View
        style={[
          { padding: withHeading ? 12 : 5 },
          withHeading ? styles.stacked : styles.sideBySide,
        ]}
      >
        {withHeading ? <Text style={[styles.label, label]}>{heading}</Text> : null}
        {time}
      </View>
    </TouchableOpacity>
  );
}

export default FlashSaleCountdown;

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  stacked: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
  blocks: { flexDirection: 'row', flex: 1 },
  block: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 5, alignItems: 'center' },
  spaced: { marginLeft: 5 },
  value: { fontSize: 12 },
  unit: { fontSize: 10 },
});
