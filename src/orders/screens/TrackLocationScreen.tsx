// The rider of an order on a map with the shop and the customer, the status and a call button.
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { openLink } from '../../core/links';
import { recordOf } from '../../core/records';
import { hasNativeDriver } from '../../core/startup/platform';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { CachedImage } from '../../core/widgets/CachedImage';
import type { ScreenProps } from '../../navigation/routeParams';
import { maps, type PlaceMarker } from '../../platform/maps';
import { orderPictures } from '../images';
import { SPAN, useTrackLocationScreen } from './useTrackLocationScreen';

/**
 * Draws a map centred on the rider with a panel of status, rider details and a call button over
 * its lower edge. The order number from the route goes into useTrackLocationScreen, which returns
 * the places and the texts to show. Until both the texts and the rider's place are there, a
 * waiting page stands in. The places become map markers, and new ones from the hook move both the
 * markers and the map's region.
 */
type Props = Partial<ScreenProps<'TrackLocationScreen'>>;

/**
 * Endless progress block for the step under way. It has its own component so that the animation
 * starts and stops with the panel and not with the waiting page.
 */
function MovingBar() {
  // Kept in a ref so that each render sees the same value; a new one per render would restart the
  // effect and make the block jump.
  const run = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Animates a plain 0 to 1 and leaves the distance to the interpolation. The native driver can
    // run this because it ends up in a transform; it could not animate width or left.
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: hasNativeDriver(),
      }),
    );
    loop.start();
    // A loop has no end of its own, so without this it would go on after the panel is gone.
    return () => loop.stop();
  }, [run]);
  // At 0 the 30-point block sits at -40, so its right edge is at -10 and it is hidden; halfway it
  // is at 20, and at the end at 80. The bar clips whatever lies outside it, and as long as it is
  // at most 80 points wide the jump back to the start is not seen.
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-40, 80] });
  return (
    <View style={styles.bar}>
      <Animated.View
        style={[styles.moving, { backgroundColor: appConfig.primary, transform: [{ translateX }] }]}
      />
    </View>
  );
}

export default function TrackLocationScreen({ navigation, route }: Props) {
  // Only the order number is read: the order list and the home tracker hand on different records.
  const orderId = recordOf(route?.params?.data)?.orders_id;
  // The number may be undefined when the route brought no record, so the hook has to accept that.
  const tracking = useTrackLocationScreen(orderId, navigation);
  const { shown, rider, shop, customer } = tracking;

  // A place that is not known is left out, so the map gets from none to three markers. The memo
  // keeps the same array while the three places stay the same objects, so a mere change of status
  // text does not give the map new markers.
  const markers = useMemo(() => {
    const list: PlaceMarker[] = [];
    if (rider)
      list.push({
        key: 'rider',
        ...rider,
        title: 'Delivery Boy',
        image: orderPictures.deliveryBoy,
        size: { width: 35, height: 28 },
      });
    if (shop)
      list.push({
        key: 'shop',
        ...shop,
        title: 'Restaurant',
        image: orderPictures.shop,
        size: { width: 35, height: 35 },
      });
    // The customer gets a coloured pin, while the rider and the shop have pictures with a fixed
    // size.
    if (customer)
      list.push({ key: 'customer', ...customer, title: 'You', pinColor: appConfig.primaryDark });
    return list;
  }, [rider, shop, customer]);

  // Has to stay below the hooks and above the first use of shown.phone and the region, which rely
  // on both values being present. A missing shop or customer does not hold the page back.
  if (!shown || !rider) {
    return (
      <View
        style={[styles.page, styles.waiting, { backgroundColor: appConfig.backgroundColor }]}
        testID="track-location"
      >
        <BusySpinner color={appConfig.primary} />
        <Text style={[styles.comments, { color: appConfig.textColor }]} testID="track-waiting">
          Looking for your rider…
        </Text>
      </View>
    );
  }

  // Built from the phone as it stands at this render. The button is disabled for an empty phone,
  // so a link of just 'tel:' is never opened from here.
  const call = () => void openLink(`tel:${shown.phone}`, { allow: ['tel'] });

  // The region spreads the rider's place and adds the same span both ways, so the map is centred
  // on the rider and not on the shop or the customer. The panel comes after the map in order to
  // lie over it.
  return (
    <View style={styles.page} testID="track-location">
      <maps.MarkersMap
        testID="track-map"
        region={{ ...rider, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        markers={markers}
        showsUserLocation
      />
      <View
        testID="track-panel"
        style={[
          styles.panel,
          { backgroundColor: appConfig.backgroundColor, shadowColor: appConfig.primary },
        ]}
      >
        <View style={styles.handle} />
        <View style={styles.bars}>
          <View style={[styles.bar, { backgroundColor: appConfig.primary }]} />
          <View style={[styles.bar, { backgroundColor: appConfig.primary }]} />
          <MovingBar />
          <View style={styles.bar} />
        </View>
        <Text style={[styles.status, { color: appConfig.textColor }]} testID="track-status">
          {shown.statusName}
        </Text>
        <Text style={[styles.comments, { color: appConfig.textColor }]}>{shown.comments}</Text>
        <View style={[styles.divider, { backgroundColor: appConfig.primary }]} />
        <View style={styles.riderRow}>
          <View style={styles.photo}>
            <CachedImage source={{ uri: shown.photo }} style={styles.photoImage} />
          </View>
          <View style={styles.riderText}>
            <Text style={[styles.riderName, { color: appConfig.textColor }]} testID="track-rider">
              {shown.name}
            </Text>
            <Text style={{ color: appConfig.textColor }}>{shown.plate}</Text>
          </View>
          <Pressable
            testID="track-call"
            accessibilityRole="button"
            accessibilityLabel={`Call ${shown.name}`}
            onPress={call}
            disabled={shown.phone === ''}
          >
            <Image source={orderPictures.callDriver} style={styles.callPicture} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar style carries the grey of a step not reached; filled bars override it inline. Its
 * overflow hidden is also what hides the moving block outside the bar. The panel's shadow is
 * offset by -2 so that it falls upwards onto the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 176,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingBottom: 10,
    elevation: 10,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  handle: {
    width: 35,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d0d0d0',
    alignSelf: 'center',
    marginVertical: 8,
  },
  bars: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  bar: { width: '20%', height: 4, borderRadius: 2, backgroundColor: '#e0e0e0', overflow: 'hidden' },
  moving: { width: 30, height: 4, borderRadius: 2 },
  status: { fontWeight: 'bold', fontSize: 16 },
  comments: { fontSize: 13, marginTop: 2 },
  divider: { height: 1, marginVertical: 8 },
  riderRow: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: '#e0e0e0',
  },
  photoImage: { width: 60, height: 60 },
  riderText: { flex: 1, marginHorizontal: 10 },
  riderName: { fontWeight: 'bold', fontSize: 15 },
  callPicture: { width: 59, height: 59 },
});
