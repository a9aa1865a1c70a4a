/** A list of options to choose one from, drawn over the screen. */
export interface ActionSheetRequest {
  title?: string;
  options: readonly string[];
  /** Index of the option that only closes the sheet. */
  cancelButtonIndex?: number;
}

export interface ActionSheet {
  /** Resolves with the chosen option's index, or undefined when the sheet was dismissed. */
  show(request: ActionSheetRequest): Promise<number | undefined>;
}
