// The panel at the foot of layout 1: one page per order under way, swiped sideways.
import React from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../../core/appConfig';
import { idKey } from '../../../core/ids';
import type { RootState } from '../../../core/store';
import { fixedText } from '../../../core/texts';
import type { TrackedOrder } from '../../tracker';
import { ProgressBars } from './ProgressBars';

/**
 * Page width, scroll offset and the full-width list have to agree, or swiping would stop between
 * two orders. With W at 400 the third page starts at 800. It is read once, so it does not follow a
 * rotation.
 */
const W = Dimensions.get('window').width;
/**
 * The wallet pill sits 77 from the bottom while the tracker shows, one above this height. That
 * number is written out in its own file, so change both together.
 */
export const PANEL_HEIGHT = 76;

/**
 * An empty `orders` still draws the panel, just without pages, so hiding it is up to the caller.
 * An order without a usable id is keyed by its position instead.
 */
export function TrackerPanel({
  orders,
  onOpen,
}: {
  orders: TrackedOrder[];
  onOpen: (order: TrackedOrder) => void;
}) {
  // Subscribing here redraws the panel when the texts change. The inline `renderItem` is a new
  // function on each render, which makes the list redraw its pages too; a memoized one would need
  // `builtIn` as a dependency.
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  return (
    <View
      testID="tracker-panel"
      style={[
        styles.panel,
        { backgroundColor: appConfig.backgroundColor, shadowColor: appConfig.primary },
      ]}
    >
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={orders}
        keyExtractor={(order, index) => idKey(order.orders_id) ?? `order-${index}`}
        getItemLayout={(_data, index) => ({ length: W, offset: W * index, index })}
        renderItem={({ item }) => (
          <Pressable
            testID={`tracker-order-${String(item.orders_id)}`}
            accessibilityRole="button"
            accessibilityLabel={`${fixedText(builtIn, item.orders_status_name)}: ${fixedText(builtIn, item.comment)}`}
            onPress={() => onOpen(item)}
            style={[styles.page, { width: W }]}
          >
            <View style={styles.handle} />
            <ProgressBars order={item} testID={`tracker-bars-${String(item.orders_id)}`} />
            <Text numberOfLines={1} style={[styles.name, { color: appConfig.textColor }]}>
              {fixedText(builtIn, item.orders_status_name)}
            </Text>
            <Text numberOfLines={1} style={[styles.comment, { color: appConfig.textColor }]}>
              {fixedText(builtIn, item.comment)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The height is fixed and overflow is clipped. Padding, handle and bars use 4 + 4 + 18 = 26,
 * leaving 50 for the two texts, which is why each is held to one line.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    overflow: 'hidden',
  },
  page: { height: PANEL_HEIGHT, alignItems: 'center', paddingTop: 4 },
  handle: { width: 35, height: 4, borderRadius: 2, backgroundColor: 'lightgrey' },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  comment: { fontSize: 12, textAlign: 'center', paddingHorizontal: 10 },
});
