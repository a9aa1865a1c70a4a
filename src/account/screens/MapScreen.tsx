// The map picker: centres on the device's position, offers a place search, and hands the pin's
// place back to the screen that opened it.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { deliveryRegion } from '../../core/deliveryRegion';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { showToast } from '../../core/widgets/Toast';
import { returnToOpener } from '../../navigation/navigateTo';
import type { PickedLocationParam, ScreenProps } from '../../navigation/routeParams';
import { location } from '../../platform/location';
import { maps } from '../../platform/maps';
import { droppedAt, fixedAt, startLocation } from '../mapPicker';
import { placeDetails, type PlaceSuggestion, placeSuggestions } from '../places';

type Props = Partial<ScreenProps<'MapScreen'>>;

const POSITION_TIMEOUT_MS = 20_000;
const pinImage = require('../../images/location-pin.png');
const HOLD_KEY = 'Press and hold the marker to set location';
export const NOTHING_FOUND = 'No places found. Try another name, or move the pin.';
export const SEARCH_FAILED = 'The place search is not available right now. Move the pin instead.';

export default function MapScreen({ navigation, route }: Props) {
  const tx = useFixedTexts();
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const [picked, setPicked] = useState<PickedLocationParam>(startLocation);
  const [busy, setBusy] = useState(true);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // What the search box says when a search brought no place to choose.
  const [searchNote, setSearchNote] = useState<string | undefined>(undefined);
  const mounted = useMounted();
  const searchSeq = useRef(0);
  const holdText = t(texts, HOLD_KEY);
  const holdRef = useRef(holdText);
  holdRef.current = holdText;

  const title = t(texts, 'Map Screen');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  useEffect(() => {
    const toast = (text: string) =>
      showToast(text, { position: 'bottom', offset: 200, duration: 7000 });
    const read = async () => {
      const fix = await location.readPosition(POSITION_TIMEOUT_MS);
      if (!mounted.current) return;
      if ('error' in fix) toast(`${fix.error}${holdRef.current}`);
      else setPicked(fixedAt(fix));
      setBusy(false);
    };
    void (async () => {
      if (Platform.OS === 'android' && !(await location.requestPermission())) {
        if (!mounted.current) return;
        toast(holdRef.current);
        setBusy(false);
        return;
      }
      await read();
    })();
  }, [mounted]);

  const search = (text: string) => {
    setQuery(text);
    const seq = ++searchSeq.current;
    setSearchNote(undefined);
    if (text.length < 2) {
      setSuggestions([]);
      return;
    }
    void placeSuggestions(text, deliveryRegion().countryIso).then((list) => {
      if (!mounted.current || seq !== searchSeq.current) return;
      setSuggestions(list ?? []);
      if (list === undefined) setSearchNote(SEARCH_FAILED);
      else if (list.length === 0) setSearchNote(NOTHING_FOUND);
    });
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    searchSeq.current++;
    setSuggestions([]);
    setSearchNote(undefined);
    setQuery(suggestion.description);
    const found = await placeDetails(suggestion.place_id);
    if (found && mounted.current) setPicked(found);
  };

  // Back to the screen that opened the picker, also when this stack was opened just for it.
  const handBack = () => {
    route?.params?.onGoBackFun?.(picked);
    returnToOpener(navigation, route?.params?.openerKey);
  };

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
          onPinDrop={(p) => setPicked(droppedAt(p))}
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
                onPress={() => void choose(item)}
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
