/*
 * Checks the small calculations behind single card styles: where badges and ribbons sit, how
 * ratings are written, and when a struck list price shows. They are plain functions of a product,
 * a set of flags or a rating, so most of the file needs no rendering and compares returned values
 * directly. The product builder from the testing module fills in whatever fields a row leaves out.
 */
import { cornerRibbonTops, edgeRibbonTops, tagTops } from '../parts/Ribbons';
import { stackTops } from '../parts/StackedBadges';
import { starsFor } from '../parts/StarRating';
import { raterCount } from '../styles/CardEight';
import { ratingFigure } from '../styles/CardSeventeen';
import { PILL_SPACING, pillShowsListPrice } from '../styles/CardThirteen';
import { product } from '../testing';

/**
 * How far down the next badge starts, by what stands above it: the discount box, the box and a
 * featured badge, or a featured badge alone. The style 13 values are imported from the card
 * itself, so the test follows the spacing that the card uses.
 */
const SPACINGS = {
  'style 3, 8, 10': { afterBox: 37, afterBoth: 57, afterFeatured: 20 },
  'style 6, 9': { afterBox: 44, afterBoth: 64, afterFeatured: 20 },
  'style 14': { afterBox: 40, afterBoth: 64, afterFeatured: 20 },
  'style 16': { afterBox: 37, afterBoth: 60, afterFeatured: 25 },
  'style 13 pills': PILL_SPACING,
};

describe('stacked badge tops', () => {
  const box = { discount_price: '99' };
  const flashOnly = { flash_price: '80' };
  it.each([
    ['style 3, 8, 10', { is_new: 1 }, { box: false, new: 0 }],
    ['style 3, 8, 10', { is_feature: 1, is_new: 1 }, { box: false, featured: 0, new: 20 }],
    ['style 3, 8, 10', { ...box, is_new: 1 }, { box: true, new: 37 }],
    [
      'style 3, 8, 10',
      { ...flashOnly, is_feature: 1, is_new: 1 },
      { box: true, featured: 37, new: 57 },
    ],
    ['style 6, 9', { ...box, is_new: 1 }, { box: true, new: 44 }],
    [
      'style 6, 9',
      { ...flashOnly, is_feature: '0', is_new: 1 },
      { box: true, featured: 44, new: 64 },
    ],
    ['style 14', { is_feature: 1, is_new: 1 }, { box: false, featured: 0, new: 20 }],
    ['style 14', { ...box, is_feature: 1, is_new: 1 }, { box: true, featured: 40, new: 64 }],
    ['style 16', { is_feature: 1, is_new: 1 }, { box: false, featured: 0, new: 25 }],
    ['style 16', { ...box, is_new: 1 }, { box: true, new: 37 }],
    ['style 16', { ...box, is_feature: 1, is_new: 1 }, { box: true, featured: 37, new: 60 }],
    ['style 13 pills', { is_new: 1 }, { box: false, new: 5 }],
    ['style 13 pills', { is_feature: 1, is_new: 1 }, { box: false, featured: 5, new: 27 }],
    ['style 13 pills', { ...box, is_new: 1 }, { box: true, new: 47 }],
    ['style 13 pills', { ...box, is_feature: 1, is_new: 1 }, { box: true, featured: 47, new: 70 }],
    ['style 3, 8, 10', { is_feature: 0 }, { box: false }],
  ] as const)('%s, %j', (spacing, fields, tops) => {
    // Badges that are not shown must have no top at all. In style 14 a discounted product that is
    // both featured and new gets 40 and 64, but without the box the tops are 0 and 20. The style
    // 13 pills start at 5 instead of 0. A flash price counts as a box just as a discount does.
    expect(stackTops(product(fields), SPACINGS[spacing])).toEqual(tops);
  });
});

describe('ribbon tops', () => {
  // Builds the flags from positions, because the key 'new' cannot be used as a parameter name.
  const shown = (sale: boolean, featured: boolean, isNew: boolean) => ({
    sale,
    featured,
    new: isNew,
  });
  // Each row gives the flags, then the tops for corner ribbons, edge ribbons and tags. With
  // featured and new but no sale, the first two layouts put the new ribbon on top and featured
  // below it (28 and 0, 32 and 10), while the tags keep featured first at 10 and new at 30.
  it.each([
    [
      'all three',
      shown(true, true, true),
      { sale: 0, featured: 28, new: 55 },
      { sale: 10, featured: 32, new: 55 },
      { sale: 10, featured: 30, new: 50 },
    ],
    [
      'sale and new',
      shown(true, false, true),
      { sale: 0, new: 27 },
      { sale: 10, new: 32 },
      { sale: 10, new: 30 },
    ],
    [
      'featured and new',
      shown(false, true, true),
      { featured: 28, new: 0 },
      { featured: 32, new: 10 },
      { featured: 10, new: 30 },
    ],
    [
      'featured alone',
      shown(false, true, false),
      { featured: 0 },
      { featured: 10 },
      { featured: 10 },
    ],
    ['none', shown(false, false, false), {}, {}, {}],
  ])('%s', (_case, flags, corner, edge, tags) => {
    expect(cornerRibbonTops(flags)).toEqual(corner);
    expect(edgeRibbonTops(flags)).toEqual(edge);
    // The same flags go through all three layouts, so a change to one that was meant for another
    // shows up in the same row.
    expect(tagTops(flags)).toEqual(tags);
  });
});

describe('rating displays', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    ['4', ['full', 'full', 'full', 'full', 'empty']],
    [4.8, ['full', 'full', 'full', 'full', 'full']],
    [0.2, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    ['n/a', ['empty', 'empty', 'empty', 'empty', 'empty']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('stars for %p', (rating, stars) => {
    // The result has five entries whatever the rating: 7 is capped at five full stars, and text
    // that is no number gives five empty ones. A small remainder such as 0.2 adds nothing, .5 adds
    // a half and .8 a full star.
    expect(starsFor(rating)).toEqual(stars);
  });

  it.each([
    [4, '4.0'],
    [3.75, '3.8'],
    ['3', '3.0'],
    [null, '0.0'],
  ])('style 17 figure for %p is %s', (rating, figure) => {
    // One decimal is shown, so 3.75 becomes '3.8', and a missing rating reads as zero.
    expect(ratingFigure(rating)).toBe(figure);
  });

  it.each([
    [12, '(12.0)'],
    ['3', '(3.0)'],
    [undefined, '(0.0)'],
  ])('style 8 rater count for %p is %s', (count, text) => {
    // The number of raters is written with one decimal too, so 12 people appear as '(12.0)'.
    expect(raterCount(count)).toBe(text);
  });
});

describe('style 13 price pill', () => {
  it.each([
    ['a plain product', {}, false],
    ['a discount', { discount_price: '99' }, true],
    ['a discount, regular_price ""', { discount_price: '99', regular_price: '' }, false],
    ['a flash price', { flash_price: '80' }, true],
  ])('%s: struck list price %s', (_case, fields, shows) => {
    // A reduced price makes the list price appear, but an empty regular_price hides it again even
    // with a discount.
    expect(pillShowsListPrice(product(fields))).toBe(shows);
  });
});
