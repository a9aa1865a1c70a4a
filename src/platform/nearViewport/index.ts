import type { NearViewport } from './types';

export type { NearViewport } from './types';

// A browser tells by itself when a view nears the screen, through any scrolling parent, and
// costs nothing while the page stands still.
export const nearViewport = {
  watch(view, margin, near) {
    if (typeof IntersectionObserver === 'undefined' || !(view instanceof Element)) {
      near();
      return () => undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        near();
      },
      // The scroll margin reaches into the scroll view that holds the view (root margin alone
      // stops at the edge of the scroller).
      {
        rootMargin: `${margin}px 0px`,
        scrollMargin: `${margin}px 0px`,
      } as IntersectionObserverInit,
    );
    observer.observe(view);
    return () => observer.disconnect();
  },
} satisfies NearViewport;
