/** A text table: English key phrase to display text. */
export type TextTable = Readonly<Record<string, string>>;
