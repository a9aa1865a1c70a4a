// What the product page's bottom sheet holds: the add form (quantity, total, picks, Submit)
// or the stock-notice form.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { isValidEmail } from '../../core/email';
import { resolveImageUri } from '../../core/images';
import { formatPrice, OPTION_PRICE } from '../../core/prices';
import type { Product } from '../../core/store/types';
import { useFixedTexts } from '../../core/texts/useText';
import { isDarkBrand } from '../../core/theme';
import { TouchBox } from '../../core/widgets/TouchBox';
import type { PickedValue } from '../options';

/**
 * Draws both forms as controlled views: quantity, total, picks and email come in as props, and
 * presses or keystrokes go out through callbacks, so a value changes on screen only when the owner
 * passes a new one. AddSheet reports presses without checking any bounds, whereas NotifyForm
 * checks the address itself and locks its button by the result.
 */
const buttonColour = () => (isDarkBrand() ? '#566573' : appConfig.primaryDark);

export interface AddSheetProps {
  product: Product;
  quantity: number;
  /**
   * Finished text, drawn as it is; the owner must work it out again whenever the quantity or the
   * picks change.
   */
  total: string;
  /**
   * Drawn in the order given. The index is part of each key, so two picks with the same
   * attributeId, or with none, still get distinct keys.
   */
  picks: readonly PickedValue[];
  /**
   * Only the exact string 'left' hides the prefix and price of the picks; any other value,
   * undefined included, shows them. A pick with value 'Large' and prefix '+' reads 'Large' for
   * 'left', otherwise 'Large +' followed by the formatted price.
   */
  currencyPos: unknown;
  onIncrement: () => void;
  /**
   * Also called at quantity 1: the minus button is then dimmed to 0.4 but still takes presses, so
   * the lower bound has to be kept by the owner.
   */
  onDecrement: () => void;
  onSubmit: () => void;
}

export function AddSheet({
  product,
  quantity,
  total,
  picks,
  currencyPos,
  onIncrement,
  onDecrement,
  onSubmit,
}: AddSheetProps) {
  const tx = useFixedTexts();
  // Read at render, so the step buttons and Submit share one colour and pick up a changed theme
  // the next time the form is drawn.
  const colour = buttonColour();
  return (
    <View style={styles.body} testID="add-sheet">
      <Text style={[styles.title, { color: appConfig.textColor }]}>{tx('Add Cart')}</Text>
      <View style={styles.box}>
        <Image
          source={{ uri: resolveImageUri(product.products_image, product.path_type) }}
          style={styles.picture}
        />
        <Text numberOfLines={2} style={[styles.name, { color: appConfig.textColor }]}>
          {product.products_name ?? ''}
        </Text>
        <TouchBox
          width={STEP}
          height={STEP}
          onPress={onDecrement}
          drawStyle={[styles.step, { backgroundColor: colour, opacity: quantity === 1 ? 0.4 : 1 }]}
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
          testID="sheet-decrement"
        >
          <Text style={styles.stepText}>-</Text>
        </TouchBox>
        <Text style={[styles.quantity, { color: appConfig.textColor }]} testID="sheet-quantity">
          {quantity}
        </Text>
        <TouchBox
          width={STEP}
          height={STEP}
          onPress={onIncrement}
          drawStyle={[styles.step, { backgroundColor: colour }]}
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
          testID="sheet-increment"
        >
          <Text style={styles.stepText}>+</Text>
        </TouchBox>
        <Text style={[styles.total, { color: appConfig.textColor }]} testID="sheet-total">
          {total}
        </Text>
      </View>
      {/* The picked values and Submit are one button. */}
      <Pressable onPress={onSubmit} accessibilityRole="button" testID="sheet-submit-area">
        {picks.map((p, i) => (
          <Text key={`${i}-${String(p.attributeId)}`} style={{ color: appConfig.textColor }}>
            <Text style={styles.bold}>{p.value}</Text>
            {currencyPos === 'left'
              ? ''
              : ` ${String(p.prefix ?? '')} ${formatPrice(p.price, OPTION_PRICE)}`}
          </Text>
        ))}
        <View style={[styles.submit, { backgroundColor: colour }]} testID="sheet-submit">
          <Text style={styles.submitText}>{tx('Submit')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

export interface NotifyFormProps {
  email: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /**
   * Shown only when the address is invalid and not empty, so an untouched form has its button off
   * but no red line.
   */
  invalidLabel: string;
  /**
   * Blocks a second submit while a request runs; the address field itself stays editable.
   */
  busy: boolean;
}

export function NotifyForm({ email, onChange, onSubmit, invalidLabel, busy }: NotifyFormProps) {
  const tx = useFixedTexts();
  // Derived from the prop on each render rather than stored, so it cannot disagree with the text
  // in the field.
  const valid = isValidEmail(email);
  // Locking and dimming differ: a valid address during a request gives off = true but keeps
  // opacity 0.9, while an invalid one is off at 0.4 whether busy or not.
  const off = !valid || busy;
  return (
    <View style={styles.body} testID="notify-form">
      <Text style={[styles.notifyTitle, { color: appConfig.textColor }]}>{tx('Notify Me')}</Text>
      <TextInput
        value={email}
        onChangeText={onChange}
        placeholder={tx('Enter your email')}
        placeholderTextColor="#c0c0c0"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Email"
        style={[styles.input, { color: appConfig.textColor }]}
        testID="notify-email"
      />
      {email !== '' && !valid && (
        <Text style={styles.error} testID="notify-invalid">
          {invalidLabel}
        </Text>
      )}
      <Pressable
        onPress={onSubmit}
        disabled={off}
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
        style={[
          styles.submit,
          { backgroundColor: appConfig.primaryDark, opacity: valid ? 0.9 : 0.4 },
        ]}
        testID="notify-submit"
      >
        <Text style={styles.submitText}>{tx('Submit')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Width and height of the square step buttons. It may stand below AddSheet because the component
 * reads it only when it renders, after the module has loaded.
 */
const STEP = 30;

/**
 * The font sizes taken from appConfig here are fixed when the module loads; the colours taken from
 * appConfig are set inline instead, so they are read again at each render.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  notifyTitle: { fontSize: 17, marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 50, height: 50, borderRadius: 4, backgroundColor: 'rgb(236, 236, 236)' },
  name: { flex: 1, marginHorizontal: 8, fontSize: appConfig.mediumSize },
  step: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  quantity: { width: 32, textAlign: 'center', fontSize: appConfig.mediumSize },
  total: { marginLeft: 10, fontSize: appConfig.mediumSize, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  submit: {
    marginTop: 12,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontSize: appConfig.mediumSize, fontWeight: '500' },
  input: {
    borderBottomWidth: 1,
    borderColor: '#c0c0c0',
    paddingVertical: 8,
    fontSize: appConfig.mediumSize,
  },
  error: { color: 'red', marginTop: 4 },
});
