// "VIP Membership": the plans as pages, the chosen plan's benefits and price, and the payment.
import React from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { MethodRow } from '../../checkout';
import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { useStoredItem } from '../../core/useStoredItem';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { CachedImage } from '../../core/widgets/CachedImage';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { agreementName, benefitsOf, mainButtonOf } from '../membership';
import { useTierSubscription } from './useTierSubscription';

/**
 * Control runs from the page swiped to, through the hook's index, to `s.plan`, from which the
 * heading, benefits, agreement line and main button are derived. Pressing a plan picture or an
 * enabled main button opens the payment sheet, where a method is chosen before `s.pay` is called.
 */
export default function TierSubscription(props: Partial<ScreenProps<'TierSubscription'>>) {
  const tx = useFixedTexts();
  // Holds the state of the whole purchase: plan index, sheet visibility, chosen method and busy
  // flag. `plan` can be absent, so code reading it directly uses optional chaining.
  const s = useTierSubscription(props);
  // Serves as both the width of each plan page and the divisor that turns a scroll offset into an
  // index. The two must stay equal, or the index drifts away from the page on view.
  const { width } = useWindowDimensions();
  const currency = useStoredItem('currency');
  // The heading depends on this list's length: with no benefits it shows the fixed question,
  // otherwise the plan's description. The card below then has no benefit rows but keeps its links
  // and buttons.
  const benefits = benefitsOf(s.plan);
  // Decides the main button's label and whether it responds: when `buys` is false the press
  // handler is undefined, so the button stays on screen and does nothing.
  const main = mainButtonOf(s.plan, currency);
  // Applied to the heading and the sheet's title. Text in the white card uses fixed colours from
  // the style sheet instead, so it does not follow the configured text colour.
  const text = { color: appConfig.textColor };

  // The page index is the offset divided by the width, rounded: 775 / 390 is 1.99 and gives 2.
  // Both scroll events are handled because a drag released without momentum may send no momentum
  // event. After a release at 500 the first event gives 1, and if the page then settles at 780 the
  // momentum event corrects it to 2. Methods are chosen by position, so repeated method names
  // remain separate rows. The pay button is disabled while busy, which blocks a second press
  // during a running payment.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="tier-subscription"
    >
      <ScrollView>
        <View style={styles.rule} />
        <FlatList
          horizontal
          pagingEnabled
          data={s.plans}
          keyExtractor={(p, i) => `${textOf(p.id)}-${i}`}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => s.setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
          onScrollEndDrag={(e) => s.setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`plan-${index}`}
              accessibilityRole="button"
              accessibilityLabel={textOf(item.name)}
              onPress={s.openSheet}
              style={{ width }}
            >
              <CachedImage source={{ uri: textOf(item.image) }} style={{ width, height: 220 }} />
            </Pressable>
          )}
        />
        <Text style={[styles.heading, text]} testID="plan-heading">
          {benefits.length === 0 ? 'Whats in the plan?' : textOf(s.plan?.description)}
        </Text>
        <View style={styles.card}>
          {benefits.map((b, i) => (
            <View key={i} style={styles.benefit} testID={`plan-benefit-${i}`}>
              <Text style={styles.benefitTitle}>{textOf(b.title)}</Text>
              <Text style={styles.benefitText}>{textOf(b.description)}</Text>
            </View>
          ))}
          <View style={styles.pills}>
            <Pressable testID="plan-terms" accessibilityRole="link" onPress={s.terms}>
              <Text style={styles.pill}>Terms and Conditions &gt;</Text>
            </Pressable>
            <Pressable testID="plan-cancellation" accessibilityRole="link" onPress={s.cancellation}>
              <Text style={styles.pill}>Cancellation Policy &gt;</Text>
            </Pressable>
          </View>
          <Text style={styles.agreement}>
            {`${tx('By subscribing to')} ${agreementName(s.plan)}, ${tx('you agree to our Terms and Conditions')}`}
          </Text>
          <Pressable
            testID="plan-buy"
            accessibilityRole="button"
            onPress={main.buys ? s.openSheet : undefined}
            style={[styles.buy, { backgroundColor: appConfig.primary }]}
          >
            <Text style={styles.buyText}>{main.label}</Text>
          </Pressable>
          <Pressable
            testID="plan-history"
            accessibilityRole="button"
            onPress={s.history}
            style={styles.historyButton}
          >
            <Text style={styles.historyText}>{tx('Subscription History')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <BottomSheet
        visible={s.sheetOpen}
        onClose={s.closeSheet}
        testID="plan-sheet"
        label={tx('Choose payment method')}
      >
        <Text accessibilityRole="header" style={[styles.sheetTitle, text]}>
          {tx('Choose payment method')}
        </Text>
        <View style={styles.divider} />
        {s.methods.map((m, i) => (
          <MethodRow
            key={`${m.payment_method}-${i}`}
            testID={`plan-method-${m.payment_method}`}
            method={m}
            checked={s.chosen === i}
            onPress={() => s.choose(i)}
          />
        ))}
        <Pressable
          testID="plan-pay"
          accessibilityRole="button"
          accessibilityState={{ disabled: s.busy }}
          disabled={s.busy}
          onPress={s.pay}
          style={[styles.pay, { backgroundColor: appConfig.primary }]}
        >
          <Text style={styles.buyText}>{tx('Pay')}</Text>
        </Pressable>
      </BottomSheet>
      {s.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `buyText` is shared by the main button and the sheet's pay button, so restyling it changes both.
 * Each benefit draws its own bottom border as a separator, including the last one, which sets the
 * list off from the links below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  rule: { height: 1, backgroundColor: '#333333' },
  heading: { fontWeight: 'bold', fontSize: 17, margin: 14 },
  card: { backgroundColor: '#ffffff', margin: 12, borderRadius: 10, padding: 14 },
  benefit: { paddingVertical: 8, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  benefitTitle: { fontWeight: 'bold', color: '#1a1a1a' },
  benefitText: { color: '#595959', marginTop: 2 },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  pill: {
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    color: '#1a1a1a',
  },
  agreement: { fontStyle: 'italic', color: '#595959', marginTop: 14 },
  buy: { marginTop: 14, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buyText: { color: '#ffffff', fontWeight: 'bold' },
  historyButton: {
    marginTop: 10,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: '#E5E7E9',
  },
  historyText: { color: '#1a1a1a' },
  sheetTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  divider: { height: 1, backgroundColor: '#D5D8DC', marginHorizontal: 12 },
  pay: {
    marginHorizontal: 20,
    marginVertical: 14,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
