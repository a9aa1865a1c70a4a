// "Top Up eWallet": an amount within the bounds or a preset, then a method and "Pay".
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { isRightToLeft } from '../../core/layoutDirection';
import { useFixedTexts } from '../../core/texts/useText';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { MethodRow } from '../components/MethodRow';
import { MIN_TOP_UP, TOP_UP_PRESETS } from '../wallet';
import { useAddWalletScreen } from './useAddWalletScreen';

/**
 * The component keeps no state of its own. The hook's object `w` carries the amount, the method
 * list, the chosen row, the sheet and busy flags and the handlers, and this function lays them
 * out. A user goes from the field or a preset to the reload button, then to the sheet, where a row
 * is chosen and Pay calls `w.pay`. The props are partial and go to the hook whole, so nothing here
 * may read navigation or route from them unchecked.
 */
export default function AddWalletScreen(props: Partial<ScreenProps<'AddWalletScreen'>>) {
  const tx = useFixedTexts();
  // `w.chosen` is a position in `w.methods`, not a method's name, so the rows must be drawn in the
  // hook's own order: filtering or sorting them here would tick and choose the wrong one.
  // `w.field` must stay attached to the amount input, as it is the hook's only handle on it.
  const w = useAddWalletScreen(props);
  const brand = appConfig.primary;
  // Used where the page or sheet shows through. The white card has fixed dark text in `styles`
  // instead, because its background does not follow appConfig.
  const text = { color: appConfig.textColor };
  // 'Other' is a marker among the numbers: the map sends it to `w.other`, and every number to
  // `w.preset` with the currency symbol before it, so 50 with "$" reads "$50". Each value also
  // serves as the React key, so the presets must differ from one another.
  const pills: (number | 'Other')[] = [...TOP_UP_PRESETS, 'Other'];

  // The overlay comes last so that it is drawn over the page. Method keys join the name and the
  // position, which keeps two entries with the same `payment_method` apart.
  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]} testID="add-wallet">
      <View style={styles.card}>
        <Text style={styles.label} nativeID="topup-amount-label">
          {tx('Enter your preferred amount')}
        </Text>
        <TextInput
          ref={w.field}
          testID="topup-amount"
          accessibilityLabel="Enter your preferred amount"
          keyboardType="number-pad"
          value={w.amount}
          onChangeText={w.type}
          style={[styles.input, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
        />
        <Text style={styles.hint}>{`${tx('Min reload amount is')} ${w.symbol}${MIN_TOP_UP}`}</Text>
      </View>
      <View style={styles.pills}>
        {pills.map((value) => (
          <Pressable
            key={String(value)}
            testID={`topup-preset-${value}`}
            accessibilityRole="button"
            onPress={value === 'Other' ? w.other : () => w.preset(value)}
            style={[styles.pill, { borderColor: brand }]}
          >
            <Text style={[styles.pillText, text]}>
              {value === 'Other' ? tx('Other') : `${w.symbol}${value}`}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="topup-reload"
        accessibilityRole="button"
        accessibilityState={{ disabled: w.untouched }}
        disabled={w.untouched}
        onPress={w.reload}
        style={[styles.reload, { backgroundColor: w.untouched ? '#D5D8DC' : brand }]}
      >
        <Text style={[styles.reloadText, { color: w.untouched ? '#5D6770' : '#ffffff' }]}>
          {tx('Reload eWallet')}
        </Text>
      </Pressable>
      <BottomSheet
        visible={w.sheetOpen}
        onClose={w.closeSheet}
        testID="topup-sheet"
        label={tx('All top-up methods')}
      >
        <Text
          accessibilityRole="header"
          style={[styles.sheetTitle, { color: appConfig.priceColor }]}
        >
          {tx('All top-up methods')}
        </Text>
        <View style={styles.divider} />
        {w.methods.length === 0 ? (
          <Text style={[styles.none, text]} testID="topup-no-methods">
            {tx('No top-up methods are available right now.')}
          </Text>
        ) : (
          w.methods.map((m, index) => (
            <MethodRow
              key={`${m.payment_method}-${index}`}
              testID={`topup-method-${m.payment_method}`}
              method={m}
              checked={w.chosen === index}
              onPress={() => w.choose(index)}
              textStyle={styles.methodText}
            />
          ))
        )}
        <Pressable
          testID="topup-pay"
          accessibilityRole="button"
          accessibilityState={{ disabled: w.busy }}
          disabled={w.busy}
          onPress={w.pay}
          style={[styles.pay, { backgroundColor: brand }]}
        >
          <Text style={styles.payText}>{tx('Pay')}</Text>
        </Pressable>
      </BottomSheet>
      {w.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Three pills fit in a row: 3 x 31% is 93%, and the other 7% becomes two gaps of 3.5%. A fourth
 * would need 124% and wraps. Colours that depend on appConfig or on `w.untouched` are set inline,
 * since this object is built once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16 },
  label: { fontSize: 14, color: '#1a1a1a' },
  input: {
    marginTop: 8,
    borderBottomWidth: 1,
    borderColor: '#B0B0B0',
    fontSize: 22,
    paddingVertical: 6,
    color: '#1a1a1a',
  },
  hint: { marginTop: 6, fontSize: 12, color: '#595959' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  pill: {
    width: '31%',
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  pillText: { fontWeight: 'bold', fontSize: 14 },
  reload: { marginTop: 16, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  reloadText: { fontSize: 16, fontWeight: 'bold' },
  sheetTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  divider: { height: 1, backgroundColor: '#D5D8DC', marginHorizontal: 12 },
  none: { textAlign: 'center', marginVertical: 16 },
  methodText: { fontSize: 15 },
  pay: {
    marginHorizontal: 20,
    marginVertical: 14,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  payText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
