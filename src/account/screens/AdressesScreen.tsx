// The address book: the customer's delivery addresses, the default one ticked; make default,
// delete after a confirmation, and add or edit through the address form.
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { idKey } from '../../core/ids';
import { isNumberLike } from '../../core/numbers';
import type { Address } from '../../core/store/types';
import { t } from '../../core/texts';
import { brandTint } from '../../core/theme';
import { MIN_TOUCH } from '../../core/touchArea';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { useAdressesScreen } from './useAdressesScreen';

/**
 * Draws the address list from what useAdressesScreen returns and sends each press back to it with
 * the whole entry, not just its id. Nothing is changed locally: a tick moves or a row disappears
 * when the hook delivers a new list. Opening the form takes a mode, 'add' alone or 'update' with
 * the entry to edit. The busy flag controls both the overlay and whether the empty-list text may
 * appear.
 */
type Props = Partial<ScreenProps<'AdressesScreen'>>;

/**
 * Keeps words such as "undefined", "null" or "[object Object]" out of the address line, since
 * anything but a string or number becomes ''. The separators of the line stay in place regardless:
 * street 'A' and country 'B' with no city or post code give 'A,  , B'.
 */
const part = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The entry's line: street, city and post code, country. */
export const addressLine = (a: Address) =>
  `${part(a.street)}, ${part(a.city)} ${part(a.postcode)}, ${part(a.country_name)}`;

/**
 * Holds no state, so what is on screen follows from the hook's last result and the theme colours.
 */
export default function AdressesScreen(props: Props) {
  // The list is read directly for its length and handed to FlatList as it is, so the hook has to
  // return an array even before anything is loaded; undefined would throw on the length test.
  const { labels, allShippingAddress, busy, themeColor, refresh, makeDefault, remove, openForm } =
    useAdressesScreen(props);

  // Worked out once per render and shared by the pencil and the tick box of all rows; the round
  // add button takes themeColor from the hook instead.
  const tint = brandTint();

  // The empty text waits until busy is false, so it does not flash up during a first load. The
  // FlatList stays mounted with no rows, which keeps pull to refresh usable on an empty address
  // book. Its refreshing flag is fixed at false, so progress is left to the overlay. The add
  // button comes after the list and is positioned absolutely, so it floats above the rows.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="addresses-screen"
    >
      {busy ? <LoadingOverlay /> : null}
      {allShippingAddress.length === 0 && !busy ? (
        <Text testID="addresses-empty" style={[styles.empty, { color: appConfig.textColor }]}>
          {t(
            labels,
            'Please add your new shipping address for the futher processing of the your order',
          )}
        </Text>
      ) : null}
      <FlatList
        data={allShippingAddress}
        keyExtractor={(item, index) => idKey(item.address_id) ?? `row-${index}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        renderItem={({ item }) => {
          // Used for the test ids alone. The list key has its own fallback with the index, because
          // two entries without an id would otherwise share a key: a third row lacking one gets
          // 'row-2' as key and 'address-' as test id.
          const key = idKey(item.address_id) ?? '';
          // Decided per row from the entry's own default_address; the screen does not enforce that
          // just one row is ticked, that rests on the data.
          const isDefault = isNumberLike(item.default_address, 1);
          // The row itself takes no press, just its three icons do, so a tap on the address text
          // does nothing. The tick is announced through both aria-checked and accessibilityState;
          // feed the two from the same isDefault or screen readers may be told different things.
          // Pressing an already ticked box still calls makeDefault.
          return (
            <View style={styles.row} testID={`address-${key}`}>
              <Pressable
                testID={`address-edit-${key}`}
                accessibilityRole="button"
                accessibilityLabel="Edit address"
                onPress={() => openForm('update', item)}
                style={styles.icon}
              >
                <Icon name="pencil" size={20} color={tint} />
              </Pressable>
              <Pressable
                testID={`address-delete-${key}`}
                accessibilityRole="button"
                accessibilityLabel="Delete address"
                onPress={() => remove(item)}
                style={styles.icon}
              >
                <Icon name="trash" size={20} color={appConfig.removeBtnColor} />
              </Pressable>
              <Text numberOfLines={2} style={[styles.line, { color: appConfig.textColor }]}>
                {addressLine(item)}
              </Text>
              <Pressable
                testID={`address-default-${key}`}
                role="checkbox"
                aria-checked={isDefault}
                accessibilityLabel="Default address"
                accessibilityState={{ checked: isDefault }}
                onPress={() => makeDefault(item)}
                style={styles.icon}
              >
                <Icon name={isDefault ? 'checkbox-on' : 'checkbox-off'} size={22} color={tint} />
              </Pressable>
            </View>
          );
        }}
      />
      <Pressable
        testID="address-add"
        accessibilityRole="button"
        accessibilityLabel="Add address"
        onPress={() => openForm('add')}
        style={[styles.add, { backgroundColor: themeColor }]}
      >
        <Icon name="plus" size={26} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * The negative margin takes 10 points off each 44-point icon box, so it adds 34 to the row; with
 * 10 of padding above and below, the row is 54 high. The box reaches 5 points into that padding
 * and so stays inside its own row; a margin beyond -10 would let the touch boxes of neighbouring
 * rows overlap. The line takes the width the icons leave, and a radius of half its 50-point side
 * makes the add button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { textAlign: 'center', margin: 16, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  // Each icon takes presses in a 44-point box; the row stays as high as it was.
  icon: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -5,
  },
  line: { flex: 1, textAlign: 'left', fontSize: 14, marginHorizontal: 6 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 25,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
