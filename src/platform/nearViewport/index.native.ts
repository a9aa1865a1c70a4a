import { Dimensions } from 'react-native';

import type { NearViewport } from './types';

export type { NearViewport } from './types';

type Measurable = {
  measureInWindow?: (answer: (x: number, y: number, width: number, height: number) => void) => void;
};

// A scroll view tells its children nothing of its offset, so the view's place on screen is asked
// now and then: a measurement, no drawing, while the page stands still.
const EVERY_MS = 250;

export const nearViewport = {
  watch(view, margin, near) {
    const measurable = view as Measurable | null;
    let done = false;
    const check = () => {
      measurable?.measureInWindow?.((_x, y, _width, height) => {
        const screen = Dimensions.get('window').height;
        if (done || y > screen + margin || y + height < -margin) return;
        stop();
        near();
      });
    };
    const timer = setInterval(check, EVERY_MS);
    const stop = () => {
      done = true;
      clearInterval(timer);
    };
    return stop;
  },
} satisfies NearViewport;
