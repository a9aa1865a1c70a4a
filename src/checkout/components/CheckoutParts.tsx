// The checkout's drawing parts: cards with a title band, price lines, the warning strip and
// the rows of the two sheets.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CART_PRICE } from '../../core/prices';
import { MIN_TOUCH } from '../../core/touchArea';
import { usePriceFormat } from '../../core/usePriceFormat';
import { MarqueeText } from '../../core/widgets/MarqueeText';
import { isRightToLeft } from '../../navigation/chrome';
import { removeHTMLTags } from '../checkoutState';

/** The amount with the stored symbol, before or after it by `currencyPos`. */
export function Price({
  amount,
  size = appConfig.mediumSize,
  bold = false,
  testID,
}: {
  /**
   * The raw value goes to the formatter as it comes; nothing is parsed or checked here, so how a
   * missing or odd amount looks is decided by the function from usePriceFormat.
   */
  amount: unknown;
  /**
   * The default is read from appConfig on each render that leaves the size out, not once at load.
   */
  size?: number;
  bold?: boolean;
  testID?: string;
}) {
  const price = usePriceFormat();
  return (
    <Text
      testID={testID}
      style={[
        styles.price,
        { fontSize: size, color: appConfig.textColor, fontWeight: bold ? 'bold' : 'normal' },
      ]}
    >
      {price(amount, CART_PRICE)}
    </Text>
  );
}

// Nothing to draw (null, false) leaves out the body, so a title-only card has no empty band.
const hasContent = (children: React.ReactNode) => React.Children.toArray(children).length > 0;

/** The light band a card's title sits on, in either palette. */
export const CARD_BAND_COLOUR = '#f2f2f7';

/**
 * The band and the body appear independently: an undefined title drops the band, while an empty
 * string still draws one.
 */
export function Card({
  title,
  action,
  children,
  testID,
  style,
}: {
  title?: string;
  /**
   * Drawn inside the band, so it shows only when a title is given too.
   */
  action?: React.ReactNode;
  /**
   * The body test looks at the elements passed, not at what they render: a component that returns
   * null still counts as content and leaves a padded body, whereas null, undefined and false are
   * dropped by toArray.
   */
  children?: React.ReactNode;
  testID?: string;
  /**
   * Comes last in the style array, so it can override the card's margins and even the palette
   * background.
   */
  style?: ViewStyle;
}) {
  return (
    <View
      style={[styles.card, { backgroundColor: appConfig.backgroundColor }, style]}
      testID={testID}
    >
      {title !== undefined && (
        <View style={styles.band}>
          <Text
            style={[styles.bandTitle, { color: appConfig.textContrast }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
          {action}
        </View>
      )}
      {hasContent(children) && <View style={styles.cardBody}>{children}</View>}
    </View>
  );
}

/**
 * One bold flag drives both halves of the line: the label takes the bold style and Price gets the
 * same flag. Left out, it is undefined, which the style array ignores and Price turns into its
 * false default. The label may shrink and wrap, so a long one gives way to the amount.
 */
export function SummaryLine({
  label,
  amount,
  testID,
  bold,
}: {
  label: string;
  amount: unknown;
  testID?: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, { color: appConfig.textColor }, bold && styles.bold]}>
        {label}
      </Text>
      <Price amount={amount} testID={testID} bold={bold} />
    </View>
  );
}

// The link's line (its text with padding) is 24 high: it takes presses 44 high and lays out as
// high as its line.
const LINK_TOUCH: ViewStyle = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  justifyContent: 'center',
  marginVertical: -(MIN_TOUCH - 24) / 2,
};

/**
 * With a touch height of 44, LINK_TOUCH sets a vertical margin of -(44 - 24) / 2 = -10, so the box
 * lays out at 44 - 20 = 24 and reaches 10 over its neighbours above and below. A change to the
 * link's font size or padding has to be matched by the 24 there.
 */
export function LinkText({
  label,
  onPress,
  testID,
  color,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Required, with no palette default: the caller picks a colour that reads on the surface the
   * link sits on.
   */
  color: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={LINK_TOUCH}>
      <Text style={[styles.link, { color }]}>{label}</Text>
    </Pressable>
  );
}

export function SheetRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // The style is a function, so Pressable can pass its pressed state and the row darkens under the
  // finger without any state kept here.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.sheetRow, pressed && styles.pressed]}
    >
      <Text style={[styles.sheetText, { color: appConfig.textColor }]}>{label}</Text>
    </Pressable>
  );
}

/** The stored delivery warning, running across a red strip. */
export function WarningStrip({ text }: { text: unknown }) {
  // Tags are stripped first and the semicolon is added after, so it closes the text as it runs.
  // There is no check for an empty text here; whether the strip is drawn at all is up to the
  // caller.
  return (
    <MarqueeText
      testID="checkout-red-alert"
      style={styles.strip}
      textStyle={styles.stripText}
      text={`${removeHTMLTags(text)};`}
    />
  );
}

/**
 * Built once when the module loads: the price alignment and the font sizes below keep the values
 * of that moment, while the components read the palette colours inline on each render. The card's
 * hidden overflow cuts the square band to the rounded corners.
 */
const styles = StyleSheet.create({
  price: { textAlign: isRightToLeft() ? 'left' : 'right' },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  band: {
    backgroundColor: CARD_BAND_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  bandTitle: { fontSize: appConfig.largeSize, flexShrink: 1 },
  cardBody: { padding: 10 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  lineLabel: { fontSize: appConfig.mediumSize, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  link: { fontSize: appConfig.mediumSize, fontWeight: '600', paddingVertical: 4 },
  sheetRow: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
    minHeight: 44,
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  sheetText: { fontSize: appConfig.mediumSize },
  strip: { backgroundColor: '#d32f2f', paddingVertical: 6, overflow: 'hidden' },
  stripText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
});
