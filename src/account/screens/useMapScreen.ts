// The map picker's pin, the device position read on opening, the place search and the hand-back.
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { deliveryRegion } from '../../core/deliveryRegion';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { showToast } from '../../core/widgets/Toast';
import { returnToOpener } from '../../navigation/navigateTo';
import type { PickedLocationParam, ScreenProps } from '../../navigation/routeParams';
import { location } from '../../platform/location';
import { droppedAt, fixedAt, startLocation } from '../mapPicker';
import { placeDetails, type PlaceSuggestion, placeSuggestions } from '../places';

/**
 * Partial leaves both props optional, so the hook reaches navigation and route with ?. and also
 * works when neither is passed.
 */
type Props = Partial<ScreenProps<'MapScreen'>>;

const POSITION_TIMEOUT_MS = 20_000;
const HOLD_KEY = 'Press and hold the marker to set location';
export const NOTHING_FOUND = 'No places found. Try another name, or move the pin.';
export const SEARCH_FAILED = 'The place search is not available right now. Move the pin instead.';

/**
 * Busy starts true and is cleared once the opening position attempt has ended, whether with a fix,
 * an error or a refused permission. The pin can be moved by that fix, by a drop on the map or by a
 * chosen suggestion, and the last one to arrive wins.
 */
export function useMapScreen({ navigation, route }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const [picked, setPicked] = useState<PickedLocationParam>(startLocation);
  const [busy, setBusy] = useState(true);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // What the search box says when a search brought no place to choose.
  const [searchNote, setSearchNote] = useState<string | undefined>(undefined);
  const mounted = useMounted();
  // Number of the newest search. It is a ref because an answer must compare itself with the
  // current value, not with the one from the render that sent it.
  const searchSeq = useRef(0);
  const holdText = t(texts, HOLD_KEY);
  // The opening effect reads the hint through this ref, so a change of language updates the text
  // without asking for the position again.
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
      // A failed read leaves the pin where it is and tells the customer how to set it by hand.
      if ('error' in fix) toast(`${fix.error}${holdRef.current}`);
      else setPicked(fixedAt(fix));
      setBusy(false);
    };
    void (async () => {
      // Only Android asks for permission here; other platforms go straight to the read.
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
    // Typing "ab" and then "abc" takes numbers 1 and 2, so a late answer to 1 is dropped. The
    // count rises before the length check, so cutting the text to one character also discards a
    // pending answer.
    const seq = ++searchSeq.current;
    setSearchNote(undefined);
    if (text.length < 2) {
      setSuggestions([]);
      return;
    }
    void placeSuggestions(text, deliveryRegion().countryIso).then((list) => {
      if (!mounted.current || seq !== searchSeq.current) return;
      // An undefined list means the search failed and an empty one that it found nothing; both
      // clear the suggestions but set different notes.
      setSuggestions(list ?? []);
      if (list === undefined) setSearchNote(SEARCH_FAILED);
      else if (list.length === 0) setSearchNote(NOTHING_FOUND);
    });
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    // Retires any search still under way, which could otherwise reopen the list after the choice.
    searchSeq.current++;
    setSuggestions([]);
    setSearchNote(undefined);
    setQuery(suggestion.description);
    const found = await placeDetails(suggestion.place_id);
    // Without details the pin stays put, though the box already shows the chosen description.
    if (found && mounted.current) setPicked(found);
  };

  // Back to the screen that opened the picker, also when this stack was opened just for it.
  const handBack = () => {
    // The opener receives the pin before navigation starts, while this screen's route is still
    // current.
    route?.params?.onGoBackFun?.(picked);
    returnToOpener(navigation, route?.params?.openerKey);
  };

  return {
    texts,
    picked,
    busy,
    query,
    suggestions,
    searchNote,
    holdText,
    dropPin: (p: { latitude: number; longitude: number }) => setPicked(droppedAt(p)),
    search,
    choose: (suggestion: PlaceSuggestion) => void choose(suggestion),
    handBack,
  };
}
