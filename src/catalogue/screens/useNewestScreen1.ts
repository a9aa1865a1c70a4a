// The suggesting search's state: the typed text, the newest keystroke's suggestions, the latest
// search's results and the category tree's open rows; the filter drawer only closes here.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { recordsOf } from '../../core/records';
import type { RootState } from '../../core/store';
import { useText } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { useStoredItem } from '../../core/useStoredItem';
import { showToast } from '../../core/widgets/Toast';
import { closeNearestDrawer } from '../../navigation/components/DrawerMenuButton';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { type CategoryTreeEntry, childsOf } from '../components/CategoryTree';
import { type FilterParams, publishFilterOperations } from '../filterContract';
import { DEFAULT_MAX_PRICE } from '../listing';
import { searchData, searchSuggestions } from '../searchApi';

type Props = ScreenProps<'NewestScreen1'>;

const toast = (text: string) =>
  showToast(text, { position: 'bottom', offset: 200, duration: 2000 });

/** The panel's values on the search screen: nothing applied, nothing to choose. */
export function searchFilterParams(): FilterParams {
  // The range runs from 0 to DEFAULT_MAX_PRICE in all three forms, the same bounds the listing
  // publishes at opening, so they have to change together.
  return {
    minAmount: 0,
    maxAmount: DEFAULT_MAX_PRICE,
    tempmYarray: [0, DEFAULT_MAX_PRICE],
    tempmYarray2: [0, DEFAULT_MAX_PRICE],
    attributes: [],
    brand: [],
    applyFilter2: false,
    idArray: {},
  };
}

/**
 * Typing asks for suggestions, submitting or picking one asks for results, and showResults tells
 * which of the two is current. Two counters weed out late answers, so the requests may finish in
 * any order.
 */
export function useNewestScreen1({ navigation, route }: Props) {
  const tree = useSelector((s: RootState) => s.sharedData.categoryExpandArray);
  const bottom = useStoredItem('bottom') === true;
  const title = useText('Search');
  const nothingText = useText('No Product found!');
  // The tree as it was when the screen opened.
  const [categoryExpand] = useState(() => recordsOf<CategoryTreeEntry>(tree));
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Record<string, unknown>[]>([]);
  const [results, setResults] = useState<Record<string, unknown>[]>([]);
  const [showResults, setShowResults] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [nothing, setNothing] = useState(false);
  const [settingData, setSettingData] = useState<Record<string, boolean>>({});
  // Kept outside React state because a suggestion answer's callback would otherwise see only the
  // text of the render that started it.
  const textNow = useRef('');
  const keystrokes = useRef(0);
  const searches = useRef(0);
  const alive = useMounted();

  useEffect(() => {
    navigation.setParams({ headerTitle: title });
  }, [navigation, title]);
  // The drawer's panel draws while closed: an untouched price range, no options, Reset off.
  // Search has nothing to filter, so Apply and Reset only close the drawer.
  useEffect(() => {
    navigation.setParams(searchFilterParams());
    const close = () => closeNearestDrawer(navigation as never);
    return publishFilterOperations(route.key, {
      applyFilters: close,
      resetFilters: close,
      onChangeRange: () => undefined,
      singaleRow2: () => null,
    });
  }, [navigation, route.key]);

  const onChangeText = (value: string) => {
    setText(value);
    textNow.current = value;
    // Empty text counts as a keystroke too, so clearing the field drops suggestions still
    // outstanding for the earlier text.
    const mine = ++keystrokes.current;
    const searchesThen = searches.current;
    if (value === '') toast('Please enter some text');
    else {
      void searchSuggestions(value).then((list) => {
        // Only the newest keystroke's answer counts, and only while no search has run since.
        if (!alive.current || !list || mine !== keystrokes.current) return;
        // With searches at 0, a keystroke notes 0; a search begun before its answer makes it 1,
        // and the suggestions are dropped instead of hiding the results. The text is compared as
        // well because picking an entry without a name empties it while raising neither counter.
        if (searchesThen !== searches.current || textNow.current !== value) return;
        setSuggestions(list);
        setShowResults(false);
      });
    }
    // Runs before the suggestion answer, which arrives in a later callback: old results go at
    // once, and showResults turns false only when a list is accepted.
    setShowResults(true);
    setResults([]);
    setNothing(false);
  };

  // Takes the text as an argument because a setText made in the same tap, as in pickSuggestion,
  // shows up only in the next render.
  const search = async (value: string) => {
    setShowResults(true);
    setSpinner(true);
    if (value === '') {
      toast('Please enter some text');
      setSpinner(false);
      return;
    }
    const mine = ++searches.current;
    const answer = await searchData(value);
    // An overtaken search returns without touching the spinner, which belongs to the newer one.
    if (!alive.current || mine !== searches.current) return;
    if (answer.kind === 'none') {
      toast('No Product found!');
      setResults([]);
      setNothing(true);
    } else if (answer.kind === 'found') {
      // At least one of the two lists has an entry here, since searchData answers 'none' when both
      // are empty. A 'kept' answer matches neither branch, so only the spinner changes.
      setResults([...answer.products, ...answer.shops]);
      setNothing(false);
    }
    setSpinner(false);
  };

  const pickSuggestion = (entry: Record<string, unknown>) => {
    const name = typeof entry.products_name === 'string' ? entry.products_name : '';
    setText(name);
    textNow.current = name;
    setShowResults(true);
    setSuggestions([]);
    void search(name === '' ? textNow.current : name);
  };

  const onTreePress = (entry: CategoryTreeEntry, position: number) => {
    // Only an entry without children opens the listing; its position goes along as the fallback
    // for placing the rail's first row.
    if (childsOf(entry).length === 0) {
      navigateTo(navigation, 'NewestScreen', {
        indexValue: position,
        id: entry.categories_id,
        name: entry.categories_name,
        sortOrder: 'newest',
      });
    }
    const name = String(entry.categories_name ?? '');
    // A row's first tap finds undefined and stores true, the next stores false. The flag is keyed
    // by name, so entries with equal names open and close together.
    setSettingData((open) => ({ ...open, [name]: open[name] !== true }));
  };

  return {
    bottom,
    nothingText,
    categoryExpand,
    text,
    suggestions,
    results,
    showResults,
    spinner,
    nothing,
    settingData,
    onChangeText,
    search,
    pickSuggestion,
    onTreePress,
  };
}
