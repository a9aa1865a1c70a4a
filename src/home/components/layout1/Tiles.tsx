// The four-column tile grid the category and shop sections share.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appConfig } from '../../../core/appConfig';
import { idKey } from '../../../core/ids';
import { PulseBlock } from '../../../core/widgets/PulseBlock';
import { TILE_WIDTH } from './window';

/** The brand colour at 10% under a tile's picture, whatever form the colour is stored in. */
function BrandBacking({ radius, opacity }: { radius: number; opacity: number }) {
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { borderRadius: radius, backgroundColor: appConfig.primary, opacity },
      ]}
    />
  );
}
/** Eight slots: the first eight entries, or eight placeholders while there are none. */
function eightSlots<T>(items: T[] | undefined): (T | undefined)[] {
  return items && items.length > 0 ? items.slice(0, 8) : Array.from({ length: 8 }, () => undefined);
}
/**
 * A grid of 4 columns. While `loading` every slot is a pulsing circle; after that each entry is
 * its tile and each placeholder an empty frame. Placeholders open nothing.
 */
export function Tiles<T extends { id?: unknown; name?: unknown }>({
  testID,
  items,
  loading,
  frame,
  picture,
  onOpen,
  row = false,
  backingOpacity = 0.1,
}: {
  testID: string;
  items: T[] | undefined;
  loading: boolean;
  frame: ViewStyle;
  picture: (item: T) => React.ReactNode;
  onOpen: (item: T, index: number) => void;
  /** One row that scrolls sideways instead of a grid of four columns. */
  row?: boolean;
  backingOpacity?: number;
}) {
  const tiles = eightSlots(items).map((item, index) => {
    const id = item ? idKey(item.id) : undefined;
    return (
      <Pressable
        key={id ?? `slot-${index}`}
        testID={item ? `${testID}-${String(item.id)}` : `${testID}-placeholder`}
        accessibilityRole={item && !loading ? 'button' : undefined}
        disabled={!item || loading}
        onPress={() => item && onOpen(item, index)}
        style={[styles.tile, { width: TILE_WIDTH }]}
      >
        {loading ? (
          <PulseBlock animate testID={`${testID}-skeleton`} style={tileFrames.circle} />
        ) : (
          <>
            <View style={[frame, styles.centred]}>
              <BrandBacking radius={frame.borderRadius as number} opacity={backingOpacity} />
              {item ? picture(item) : null}
            </View>
            {item ? (
              <Text
                numberOfLines={2}
                style={[
                  styles.tileName,
                  { color: appConfig.textColor, fontSize: appConfig.smallSize },
                ]}
              >
                {String(item.name ?? '')}
              </Text>
            ) : null}
          </>
        )}
      </Pressable>
    );
  });
  if (row) {
    return (
      <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false}>
        {tiles}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={styles.tiles}>
      {tiles}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: 6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tileName: { textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
});

/** The picture frames: circles for categories, rounded squares for shops. */
export const tileFrames = StyleSheet.create({
  circle: { width: 60, height: 60, borderRadius: 30 },
  square: { width: 90, height: 90, borderRadius: 15 },
});
