// react-dom ships no types here; the browser bottom sheet uses this one entry point.
declare module 'react-dom' {
  /** Draws `children` into `container`, outside the parent's own element, keeping its context. */
  export function createPortal(
    children: import('react').ReactNode,
    container: Element | DocumentFragment,
  ): import('react').ReactPortal;
}
