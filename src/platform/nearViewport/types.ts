/** Tells when a view comes near the part of the page on screen, whichever scroller holds it. */
export interface NearViewport {
  /**
   * Calls `near` once, as soon as `view` (a view's ref) is on screen or within `margin` points
   * below or above it; answers a stop that ends the watch.
   */
  watch(view: unknown, margin: number, near: () => void): () => void;
}
