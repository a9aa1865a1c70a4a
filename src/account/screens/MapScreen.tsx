// The map picker: centres on the device's position, offers a place search, and hands the pin's
// place back to the screen that opened it.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { maps } from '../../platform/maps';
import { useMapScreen } from './useMapScreen';

export { NOTHING_FOUND, SEARCH_FAILED } from './useMapScreen';

/**
 * Shows a full-page map with a pin, a place search floating above it and a button that hands the
 * place back. The pin and the visible region are both read from `picked`, the state in
 * useMapScreen that the whole screen turns on. Dropping the pin calls dropPin, typing calls
 * `search`, and pressing a suggestion calls `choose`; the screen redraws from whatever the hook
 * then returns. The button passes no place along, so handBack works from the hook's own state.
 */
type Props = Partial<ScreenProps<'MapScreen'>>;

/**
 * The path must stay a literal string, because the React Native bundler resolves image requires at
 * build time.
 */
const pinImage = require('../../images/location-pin.png');

export default function MapScreen(props: Props) {
  const tx = useFixedTexts();
  const {
    texts,
    picked,
    busy,
    query,
    suggestions,
    searchNote,
    holdText,
    dropPin,
    search,
    choose,
    handBack,
  } = useMapScreen(props);

  // Region and pin take the same coordinates, so the pin stands at the centre of the region passed
  // in; the two deltas set how many degrees of latitude and longitude are in view. The suggestions
  // and the note have separate conditions, so both show if the hook supplies both. The note is
  // itself the key of its translation, and `|| searchNote` shows that key when the lookup gives an
  // empty text. Suggestions are keyed by place_id, which must therefore be unique within one
  // answer.
  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]} testID="map-screen">
      <View style={styles.mapBox}>
        <maps.PickerMap
          region={{
            latitude: picked.latitude,
            longitude: picked.longitude,
            latitudeDelta: picked.latitudeDelta,
            longitudeDelta: picked.longitudeDelta,
          }}
          pin={{
            latitude: picked.latitude,
            longitude: picked.longitude,
            title: '',
            description: 'your location. Long press and move it to point your exact location',
          }}
          pinImage={pinImage}
          onPinDrop={dropPin}
        />
      </View>
      <View style={[styles.banner, { backgroundColor: appConfig.outOfStockBtnColor }]}>
        <Text style={styles.bannerText}>{holdText}</Text>
      </View>
      <View style={styles.searchBox}>
        <TextInput
          testID="map-search"
          placeholder={tx('Search')}
          accessibilityLabel="Search"
          placeholderTextColor="#8a8a8a"
          returnKeyType="search"
          autoCorrect={false}
          value={query}
          onChangeText={search}
          style={styles.searchInput}
        />
        {suggestions.length > 0 ? (
          <FlatList
            data={suggestions}
            keyExtractor={(s) => s.place_id}
            keyboardShouldPersistTaps="handled"
            style={styles.suggestions}
            renderItem={({ item }) => (
              <Pressable
                testID={`map-suggestion-${item.place_id}`}
                accessibilityRole="button"
                onPress={() => choose(item)}
                style={styles.suggestion}
              >
                <Text style={styles.suggestionText}>{item.description}</Text>
              </Pressable>
            )}
          />
        ) : null}
        {searchNote !== undefined ? (
          <Text style={styles.searchNote} testID="map-search-note" accessibilityLiveRegion="polite">
            {t(texts, searchNote) || searchNote}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="map-set-location"
        accessibilityRole="button"
        onPress={handBack}
        style={[styles.setButton, { backgroundColor: appConfig.otherBtnsColor }]}
      >
        <Text style={[styles.setText, { color: appConfig.otherBtnsText }]}>
          {t(texts, 'Set this location')}
        </Text>
      </Pressable>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The map, banner, search box and button are all positioned absolutely and overlap, so their order
 * in the tree decides what lies on top: the map has to come first. The search box starts at 40 to
 * leave room for the banner above it, which has no fixed height, so a longer hold text could reach
 * into it. `maxHeight` caps the suggestions at 220, beyond which they scroll and leave the rest of
 * the map in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  mapBox: { position: 'absolute', top: 10, bottom: 40, left: 0, right: 0 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, padding: 6 },
  bannerText: { color: '#ffffff', textAlign: 'center', fontSize: 13 },
  searchBox: { position: 'absolute', top: 40, left: 12, right: 12 },
  searchInput: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#222222',
    elevation: 3,
  },
  suggestions: { backgroundColor: '#ffffff', maxHeight: 220, borderRadius: 6, marginTop: 2 },
  suggestion: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  suggestionText: { fontSize: 14, color: '#222222' },
  searchNote: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    marginTop: 2,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: '#222222',
  },
  setButton: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: '90%',
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setText: { fontSize: 16, fontWeight: '600' },
});
