/** Right-to-left layout for languages such as Arabic. */
export interface LayoutDirection {
  /** Turns right-to-left layout on or off from the next start of the app. */
  setRightToLeft(on: boolean): void;
  /** Lays the page out as the stored choice says; phones take the direction from the system at start. */
  applyAtStart(rightToLeft: boolean): void;
  /** Whether rows already run right to left here, so that our own mirroring would undo it. */
  flipsRows(): boolean;
}
