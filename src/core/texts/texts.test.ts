/*
 * Pins the contents of the English and Arabic tables and the lookups that read them. The tables
 * are imported directly, so the size and key checks need no loading, while `builtInTexts` hands
 * out Arabic only once `loadBuiltInTexts('ar')` has resolved. That load state lives in the module,
 * so one group loads first and another works on fresh module copies. The lookups differ on a miss:
 * `t` gives an empty text, `fixedText` gives the English back.
 */
import { ar } from './ar';
import { en } from './en';
import { builtInTexts, fixedText, loadBuiltInTexts, t } from './index';

/**
 * One character of the Arabic block anywhere is enough, so a text that mixes Latin and Arabic
 * passes. Without the `g` flag, `test` keeps no position between calls.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;

describe('built-in sets', () => {
  // The counts must agree with the key differences in the next test: 701 less 3 English-only keys
  // is 698 shared, plus 1 Arabic-only key is 699. A phrase added to both tables raises both
  // numbers.
  it('hold 701 English and 699 Arabic phrases besides the empty key', () => {
    expect(Object.keys(en).filter(Boolean)).toHaveLength(701);
    expect(Object.keys(ar).filter(Boolean)).toHaveLength(699);
  });

  it('differ only by the English-only and Arabic-only keys', () => {
    const enOnly = Object.keys(en).filter((key) => !(key in ar));
    const arOnly = Object.keys(ar).filter((key) => !(key in en));
    // Sorted because the keys come in table order; the default sort puts capitals before small
    // letters, hence 'flash Sale' last.
    expect(enOnly.sort()).toEqual(['DEALS', 'Restaurants', 'flash Sale']);
    expect(arOnly).toEqual(['Gender']);
  });

  // A key is an identifier, matched letter for letter, and its text may differ from it. Misspelt
  // keys, the trailing space in 'Newest ' and the curly apostrophe that reads as a straight one
  // are all pinned, so tidying a key or a text fails here.
  it.each([
    ['Shipping Cost', 'Delivery Fee'],
    ['newest', 'Newest '],
    ['by', 'By'],
    ['flash Sale', 'Flash Sale'],
    ['Flash Sale', 'Flash Sale'],
    ['Your Rating1', 'Sold by'],
    ['Your Rating:', 'Your Rating'],
    ['Your Messsage', 'Your Message'],
    ['Map Screen', 'Search Location'],
    ['Login & Register', 'login & Register'],
    [
      'operation (e.g. sign in) is in progress already',
      'operation (e.g. sign in) is in progress already.Please restart your app',
    ],
    [
      "Creating an account means you’re okay with shopify's Terms of Service, Privacy Policy",
      "Creating an account means you're okay with shopify's Terms of Service, Privacy Policy",
    ],
    ['status', 'ok'],
    ['DEALS', 'DEALS'],
    ['Already Memeber?', 'Already Memeber?'],
  ])('English %j reads %j', (key, text) => {
    expect(t(en, key)).toBe(text);
  });

  it('gives every Arabic key an Arabic text', () => {
    // Keeps the offending pairs rather than a count, so a failure prints which keys lack Arabic.
    // `status` is exempt because its text is 'ok' in both tables.
    const untranslated = Object.entries(ar).filter(
      ([key, text]) => key !== '' && key !== 'status' && !ARABIC_LETTER.test(text),
    );
    expect(untranslated).toEqual([]);
    expect(ar.status).toBe('ok');
  });

  // Keys that screens elsewhere in the app look up in the built-in set.
  it.each([
    'Home',
    'No Products Found',
    'Flash Sale',
    'Top Seller',
    'Deals',
    'Most Liked',
    'Products',
    'Recently Viewed',
    'Categories',
    'View All',
    'Sub Categories',
    'Shop More',
    'Shop',
    'Sort Products',
    'Newest',
    'A - Z',
    'Z - A',
    'Price : high - low',
    'Price : low - high',
    'Special Products',
    'Cancel',
    'newest',
    'top seller',
    'special',
    'most liked',
    'Filters',
    'by',
    'Price',
    'Reset',
    'Apply',
    'My Wish List',
    'Your wish List is empty',
    'Continue Shopping',
    'Explore',
    'Search',
    'OFF',
    'Remove',
    'Add to Cart',
    'Out of Stock',
    'Details',
    'Up Coming',
    'Thank You',
    'Thank you for shopping with us.',
    'Term and Services',
    'Privacy Policy',
    'and',
    'Refund Policy',
    'Select Language',
    'Point Transaction',
    'Change Password',
    'About Us',
    'News',
    'Cart Page',
    // Accessible names of the header's icon-only controls.
    'Notifications',
    'Menu',
    'Go Back',
    'Close',
    'Safe Payment',
    'Secure Online Payment',
    "I've forgotten my password?",
  ])('both sets hold %j', (key) => {
    // `t` gives '' for a missing key as well as for an empty text, so this one check covers both.
    expect(t(en, key)).not.toBe('');
    expect(t(ar, key)).not.toBe('');
  });
});

describe('builtInTexts', () => {
  beforeAll(() => loadBuiltInTexts('ar'));

  it.each([
    ['ar', ar],
    ['en', en],
    ['fr', en],
    [undefined, en],
    ['', en],
    ['AR', en],
  ])('language %j gives the matching set', (code, table) => {
    // Identity, not equal content: the very table imported above comes back. The 'AR' row shows
    // that the code is matched by case, and an unknown, empty or absent code falls back to
    // English.
    expect(builtInTexts(code)).toBe(table);
  });

  it('with "fr" shows "Delivery Fee" for "Shipping Cost"', () => {
    expect(t(builtInTexts('fr'), 'Shipping Cost')).toBe('Delivery Fee');
  });

  // A key absent from the chosen table is not borrowed from the other one.
  it('Arabic has no "DEALS"; English has no "Gender"', () => {
    expect(t(builtInTexts('ar'), 'DEALS')).toBe('');
    expect(t(builtInTexts('en'), 'DEALS')).toBe('DEALS');
    expect(t(builtInTexts('en'), 'Gender')).toBe('');
  });
});

describe('the Arabic set on demand', () => {
  // A fresh copy of the module: nothing fetched yet.
  function freshTexts(): typeof import('./index') {
    let texts: typeof import('./index') | undefined;
    // `isolateModules` gives the callback its own module registry and runs it synchronously, so
    // `texts` is set by the time it is returned.
    jest.isolateModules(() => {
      texts = jest.requireActual<typeof import('./index')>('./index');
    });
    return texts!;
  }

  it('stands English in for Arabic until the set is fetched, then gives the Arabic set', async () => {
    const texts = freshTexts();
    expect(texts.builtInTextsReady('ar')).toBe(false);
    // Compared with this copy's own English table, as the `en` imported above belongs to another
    // registry.
    expect(texts.builtInTexts('ar')).toBe(texts.builtInTexts('en'));
    await texts.loadBuiltInTexts('ar');
    expect(texts.builtInTextsReady('ar')).toBe(true);
    expect(texts.builtInTexts('ar')).toEqual(ar);
    expect(texts.builtInTexts('ar')).not.toEqual(en);
  });

  it.each(['en', 'fr', undefined])('needs no fetch for %j', (code) => {
    expect(freshTexts().builtInTextsReady(code)).toBe(true);
  });

  it('fetches the set once for callers side by side', async () => {
    const texts = freshTexts();
    const first = texts.loadBuiltInTexts('ar');
    // The second call must return the same pending promise. Declaring `loadBuiltInTexts` as
    // `async` would break this, since each call would then wrap its result in a new promise.
    expect(texts.loadBuiltInTexts('ar')).toBe(first);
    await first;
  });
});

describe('t', () => {
  // Tables may come from a backend or not be there yet, so `t` must take any shape without
  // throwing. Only an own key with a text or a number yields words: 3 reads '3', while `{}` gives
  // '' for 'constructor' although every object inherits that name.
  it.each([
    ['a missing key', en, 'Discount ends in', ''],
    ['a key that differs by case', en, 'flash sale', ''],
    ['no table yet', undefined, 'Home', ''],
    ['labels not loaded (empty text)', '', 'Home', ''],
    ['a list instead of a table', ['Home'], '0', ''],
    ['a key inherited from Object', {}, 'constructor', ''],
    ['a label that is not text', { Home: { nested: true } }, 'Home', ''],
    ['a numeric label', { Count: 3 }, 'Count', '3'],
    ['a backend label', { Home: 'Start' }, 'Home', 'Start'],
  ])('%s gives the right text', (_case, table, key, text) => {
    expect(t(table, key)).toBe(text);
  });
});

describe('fixedText', () => {
  // The English text doubles as the key, so a miss or an unloaded table still leaves readable
  // words on the screen.
  it.each([
    ['the Arabic set', ar, 'Voice Cart', 'السلة الصوتية'],
    ['the Arabic set, a tab label', ar, 'myCARD', 'بطاقتي'],
    ['the English set', en, 'Search for products & shops', 'Search for products & shops'],
    [
      'a text neither set holds',
      ar,
      'Kindly enter your Description',
      'Kindly enter your Description',
    ],
    ['no set yet', '', 'More', 'More'],
  ])('%s gives %j the right words', (_case, table, english, text) => {
    expect(fixedText(table, english)).toBe(text);
  });
});
