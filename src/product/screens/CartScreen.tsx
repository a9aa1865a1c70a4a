// The customer's cart as the backend holds it; its state and handlers live in `useCartScreen`.
import React, { useEffect } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { sameId } from '../../core/ids';
import { CART_PRICE } from '../../core/prices';
import type { RootState } from '../../core/store';
import type { ServerCartRow } from '../../core/store/types';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { touchArea } from '../../core/touchArea';
import { usePriceFormat } from '../../core/usePriceFormat';
import { useStoredItem } from '../../core/useStoredItem';
import { useTrailingDebounce } from '../../core/useTrailingDebounce';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import { BottomNavigationBar, homeRouteFor } from '../../navigation/components/BottomNavigationBar';
import { HeaderBackArrow } from '../../navigation/components/HeaderBackArrow';
import { goBack, navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { canStep } from '../cart';
import { CartEmailDialog } from '../components/CartEmailDialog';
import { CartItemRow } from '../components/CartItemRow';
import { VoiceCartButton, VoiceSheet } from '../components/VoiceSheet';
import { useCartScreen } from './useCartScreen';

/**
 * Draws one of two layouts from the rows that `useCartScreen` returns: an empty page with an
 * Explore button, or the list with its total and the Proceed button. The header is set from an
 * effect, and the voice button and bottom bar are built once for both layouts. The hooks must all
 * stay above the early return for an empty cart, because React needs the same hooks in the same
 * order on each render.
 */
export default function CartScreen({ navigation }: ScreenProps<'CartScreen'>) {
  const tx = useFixedTexts();
  // Two text tables are in use: `labels` serves the "Your cart is empty" line, `texts` the other
  // looked-up lines here, so a new key has to be read from the table that holds it.
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const homePage = useSelector((s: RootState) => s.Config.homePage);
  const customerData = useStoredItem('customerData');
  // Strict on purpose of type: a missing value or the text "true" counts as no bar. The same flag
  // adds the 50 points that keep the empty page and the Proceed button clear of the bar.
  const bottom = useStoredItem('bottom') === true;
  const price = usePriceFormat();

  const page = useCartScreen(navigation);
  const { voiceShown, setVoiceShown } = page;
  const { rows, loaded, deleting, emailBusy, reload } = page;
  const onBack = useTrailingDebounce(() => goBack(navigation), 300);

  const headerTitle = t(texts, 'Cart Page');
  // Taken out of `page` so that the header effect depends on this one function and not on the
  // whole object the hook returns.
  const { toggleClearCart } = page;
  // The effect updates the navigator, which can render this screen again. Its dependencies
  // therefore have to keep their identity between renders; a handler created anew each time would
  // run the effect over and over.
  useEffect(() => {
    navigation.setParams({ headerTitle });
    // `setOptions` merges into the options already set, so those not named here stay as they are.
    // No title is among them; it travels as the route parameter set just before.
    navigation.setOptions({
      headerStyle: { backgroundColor: appConfig.primary },
      headerTintColor: appConfig.headerTintColor,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HeaderBackArrow onPress={onBack} label={tx('Go Back')} testID="cart-back" />
      ),
      headerRight: () => (
        <Pressable
          onPress={toggleClearCart}
          accessibilityRole="button"
          accessibilityLabel="Cart options"
          testID="cart-more"
          style={styles.headerButton}
        >
          <Icon name="more" size={25} color={appConfig.primaryContrast} />
        </Pressable>
      ),
    });
  }, [navigation, headerTitle, onBack, toggleClearCart, tx]);

  // Undefined, null and empty text mean no customer, and then neither the voice button nor its
  // sheet is mounted.
  const hasCustomer = customerData !== undefined && customerData !== null && customerData !== '';
  // An item added by voice to an empty cart triggers `reload`, and new rows switch the layout.
  // That switch mounts a new `VoiceSheet`, so its visibility is kept in the page state and
  // survives. The button sits at 57 with no rows and at 67 with some.
  const voice = hasCustomer ? (
    <>
      <VoiceCartButton onPress={() => setVoiceShown(true)} bottom={rows.length ? 67 : 57} />
      <VoiceSheet
        visible={voiceShown}
        onClose={() => setVoiceShown(false)}
        onAdded={() => void reload()}
      />
    </>
  ) : null;
  const bar = bottom ? <BottomNavigationBar active={3} home={homeRouteFor(homePage)} /> : null;

  // `FlatList` redraws rows when one of its props changes. This function is new on each render,
  // which is how a changed `noticeId` reaches the rows; if it were memoised, `noticeId` would have
  // to join `extraData`, which now holds only `loaded` and `deleting`, as in "true-false".
  const renderItem: ListRenderItem<ServerCartRow> = ({ item, index }) => {
    // A row that `canStep` refuses gets no key, which disables both its steps and its delete. With
    // a key, loaded rows can still be stepped while a delete is running, but no second delete can
    // start.
    const key = canStep(item) ? String(item.customers_basket_id) : undefined;
    return (
      <CartItemRow
        row={item}
        index={index}
        texts={texts}
        flagged={sameId(item.products_id, page.noticeId) || item.isStock === true}
        stepsDisabled={!loaded || key === undefined}
        deleteDisabled={deleting || key === undefined}
        onStep={page.step}
        onDelete={page.remove}
        onOpen={page.open}
      />
    );
  };

  // Only the number of rows is tested, not `loaded`. The overlay, the email dialog and the Clear
  // Cart button belong to the other layout.
  if (rows.length === 0) {
    return (
      <View
        style={[styles.root, { backgroundColor: appConfig.backgroundColor }]}
        testID="cart-screen"
      >
        <View style={[styles.empty, bottom ? { paddingBottom: 50 } : null]} testID="cart-empty">
          <NoProductsAnimation width={100} height={100} />
          <Text style={[styles.emptyTitle, { color: appConfig.textColor }]}>
            {t(labels, 'Your cart is empty')}
          </Text>
          <Text style={{ color: appConfig.textColor }}>{t(texts, 'Continue Shopping')}</Text>
          <Pressable
            testID="cart-explore"
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'NewestScreen', { sortOrder: 'Newest' })}
            style={[styles.button, { backgroundColor: appConfig.primary }]}
          >
            <Text style={styles.buttonText}>{t(texts, 'Explore')}</Text>
          </Pressable>
        </View>
        {voice}
        {bar}
      </View>
    );
  }

  // List keys are positions: when row 0 goes, the next row takes key "0" and its component
  // instance, so `CartItemRow` has to draw from its props. The total is the page's own figure, not
  // a sum made here.
  return (
    <View
      style={[styles.root, { backgroundColor: appConfig.backgroundColor }]}
      testID="cart-screen"
    >
      <LoadingOverlay visible={page.spinner} />
      <CartEmailDialog
        visible={page.emailShown}
        email={page.email}
        busy={emailBusy}
        onChange={page.setEmail}
        onClose={page.closeEmail}
        onUpdate={() => void page.updateEmail()}
      />
      {page.clearCartFlag ? (
        <Pressable
          testID="cart-clear"
          accessibilityRole="button"
          onPress={() => void page.clearAll()}
          style={[styles.clear, { backgroundColor: appConfig.removeBtnColor }]}
        >
          <Text style={styles.buttonText}>{tx('Clear Cart')}</Text>
        </Pressable>
      ) : null}
      <FlatList
        testID="cart-list"
        data={rows}
        keyExtractor={(_row, index) => `${index}`}
        renderItem={renderItem}
        extraData={`${loaded}-${deleting}`}
        ListFooterComponent={
          <View style={styles.totalBox} testID="cart-total">
            <Text style={[styles.totalText, { color: appConfig.textColor }]}>
              {t(texts, 'Total')}
            </Text>
            <Text
              testID="cart-total-amount"
              style={[styles.totalText, { color: appConfig.textColor }]}
            >
              {price(page.total, CART_PRICE)}
            </Text>
          </View>
        }
      />
      <Pressable
        testID="cart-proceed"
        accessibilityRole="button"
        accessibilityState={{ disabled: emailBusy }}
        disabled={emailBusy}
        onPress={page.proceed}
        style={[
          styles.proceed,
          { backgroundColor: appConfig.primary },
          bottom ? { marginBottom: 50 } : null,
        ]}
      >
        <Text style={styles.buttonText}>{t(texts, 'Proceed')}</Text>
      </Pressable>
      {voice}
      {bar}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the `appConfig` colours are added in the JSX instead,
 * where each render reads them afresh.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  headerButton: touchArea(49, 37, 12, 6),
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  clear: { margin: 8, padding: 10, borderRadius: 4 },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
  },
  totalText: { fontSize: 16, fontWeight: 'bold' },
  proceed: { alignSelf: 'center', width: '90%', padding: 12, borderRadius: 4, marginVertical: 8 },
});
