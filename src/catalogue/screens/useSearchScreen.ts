// The product search's typed text, its latest search's results and the category taps.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { Product, ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useStoredItem } from '../../core/useStoredItem';
import { showToast } from '../../core/widgets/Toast';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { searchData } from '../searchApi';

type Props = ScreenProps<'SearchScreen'>;

const toast = (text: string) =>
  showToast(text, { position: 'bottom', offset: 200, duration: 7000 });

/**
 * Typing only stores the text; a request goes out when search is called, so a single counter is
 * enough to order the answers.
 */
export function useSearchScreen({ navigation }: Props) {
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories);
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const bottom = useStoredItem('bottom') === true;
  // Keeps the categories of the first render; later store changes don't reach this list.
  const [dataSource] = useState(() => allCategories);
  const [text, setText] = useState('');
  const [results, setResults] = useState<Product[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [nothing, setNothing] = useState(false);
  const searches = useRef(0);
  const alive = useMounted();
  const title = t(labels, 'Search');
  const products = t(labels, 'Products');

  useEffect(() => {
    navigation.setParams({ headerTitle: title });
  }, [navigation, title]);

  // Reads the text of the render this function was made in, so callers need the function from the
  // latest render.
  const search = async () => {
    setSpinner(true);
    if (text === '') {
      toast('Please enter some text');
      setSpinner(false);
      return;
    }
    // Counted only after the empty check, so submitting empty text doesn't overtake a search still
    // under way.
    const mine = ++searches.current;
    const answer = await searchData(text);
    // The latest search wins.
    if (!alive.current || mine !== searches.current) return;
    // This list shows products only: shops alone count as nothing found.
    const found = answer.kind === 'found' ? answer.products : undefined;
    // With 0 products and 3 shops the answer is 'found' but its product list is empty, so it is
    // reported as nothing found. A 'kept' answer leaves found undefined, which passes neither
    // test, so the shown results stay and only the spinner stops.
    if (answer.kind === 'none' || found?.length === 0) {
      toast('No Product found!');
      setResults([]);
      setNothing(true);
    } else if (found) {
      setResults(found);
      setNothing(false);
    }
    setSpinner(false);
  };

  // The caller supplies the name to show; the id and position are what the listing uses to place
  // the category in its rail.
  const openCategory = (category: ProductCategory, name: string, position: number) =>
    navigateTo(navigation, 'NewestScreen', {
      indexValue: position,
      id: category.id,
      name,
      sortOrder: 'newest',
    });

  return {
    labels,
    bottom,
    dataSource,
    text,
    setText,
    results,
    spinner,
    nothing,
    products,
    search,
    openCategory,
  };
}
