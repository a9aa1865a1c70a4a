import { I18nManager } from 'react-native';

import { MARQUEE_GAP, marqueeStops } from '../MarqueeText';

afterEach(() => {
  I18nManager.isRTL = false;
});

it.each([
  // A text that fits swings to the far side and back: right from a left start, left from a right one.
  ['left to right, a short text', false, 300, 100, [200, 0]],
  ['right to left, a short text', true, 300, 100, [-200, 0]],
  // A longer one runs out past the side the reading starts from, then starts again.
  ['left to right, a long text', false, 300, 550, [-(550 + MARQUEE_GAP)]],
  ['right to left, a long text', true, 300, 550, [550 + MARQUEE_GAP]],
])('%s moves to %p', (_name, rtl, box, width, stops) => {
  I18nManager.isRTL = rtl;
  expect(marqueeStops(box, width)).toEqual(stops);
});
