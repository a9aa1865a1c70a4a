import React from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '../../core/appConfig';

const TOUCH_GROWTH = 10;

export interface CardButtonProps {
  label: string;
  background: string;
  textColour: string;
  width: number;
  onPress?: () => void;
  /** Drawn as usual but takes no presses (a request of the card is under way). */
  disabled?: boolean;
  /** Space above and below the text: 6.5 in "Flash" lists. */
  padding?: number;
  /** Text size; `mediumSize` + 1 when left out. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const swallow = () => undefined;

/**
 * The text button at the foot of a card: add, details, out of stock, remove. An inert button
 * still takes its taps, so they never reach a touch area it lies in (the list row's).
 */
export function CardButton({
  label,
  background,
  textColour,
  width,
  onPress,
  disabled,
  padding,
  fontSize,
  style,
  testID,
}: CardButtonProps) {
  // The drawn button is about 25 points high: its touch box reaches 10 points above and below,
  // and the margins give those points back, so the card is laid out as before.
  const placed: ViewStyle = StyleSheet.flatten([styles.place, style]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={disabled || !onPress ? swallow : onPress}
      style={[
        placed,
        {
          paddingVertical: TOUCH_GROWTH,
          marginTop: Number(placed.marginTop ?? 0) - TOUCH_GROWTH,
          marginBottom: Number(placed.marginBottom ?? 0) - TOUCH_GROWTH,
        },
      ]}
    >
      <View
        style={[
          styles.button,
          { width, backgroundColor: background },
          padding === undefined ? null : { paddingVertical: padding },
        ]}
      >
        <Text
          style={[
            styles.text,
            { color: textColour, fontSize: fontSize ?? appConfig.mediumSize + 1 },
          ]}
        >
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginBottom: 5 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: Platform.OS === 'android' ? 2 : 0,
  },
  text: { fontWeight: '500', textAlign: 'center' },
});

type Sizing = Pick<CardButtonProps, 'width' | 'padding' | 'fontSize' | 'style'>;

/** The inert "out of stock" foot of a card, in the out-of-stock colours. */
export function OutOfStockButton({ label, ...sizing }: { label: string } & Sizing) {
  return (
    <CardButton
      testID="card-out-of-stock"
      label={label}
      background={appConfig.outOfStockBtnColor}
      textColour={appConfig.outOfStockBtnTextColor}
      {...sizing}
    />
  );
}

/** "Add to Cart": asks the card's sign-in gate, and takes no presses while an add runs. */
export function AddToCartButton({
  label,
  background = appConfig.primary,
  adding,
  onPress,
  ...sizing
}: { label: string; background?: string; adding: boolean; onPress: () => void } & Sizing) {
  return (
    <CardButton
      testID="card-add-to-cart"
      label={label}
      background={background}
      textColour={appConfig.addToCartBtnTextColor}
      disabled={adding}
      onPress={onPress}
      {...sizing}
    />
  );
}

/** "Details": opens the product, unless it is already in the cart. */
export function DetailsButton({
  label,
  background = appConfig.primary,
  onPress,
  ...sizing
}: { label: string; background?: string; onPress?: () => void } & Sizing) {
  return (
    <CardButton
      testID="card-details"
      label={label}
      background={background}
      textColour={appConfig.detailsBtnTextColor}
      onPress={onPress}
      {...sizing}
    />
  );
}
