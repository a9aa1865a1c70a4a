/** One entry of the dialling-code table. */
export interface DiallingEntry {
  /** The country's name, in English. */
  name: string;
  /** The dialling code, without "+". */
  code: string;
  /** The entry's key (its two-letter region code). */
  key: string;
}

/** A number as the parser reads it for one region. */
export interface ParsedPhone {
  /** Whether the number has a possible length and form for the region. */
  possible: boolean;
  /** "+" and digits; empty when the number could not be read. */
  international: string;
}

/** The phone-number parser and its table of dialling codes. */
export interface PhoneNumbers {
  /** Every entry, sorted by name. */
  diallingCodes(): readonly DiallingEntry[];
  /** The region codes of a key, the first being the one to parse with; empty for an unknown key. */
  regionsOf(key: string): string[];
  /** The key of the main region of a dialling code ("91" or "+91"); undefined when none. */
  keyForCode(code: string): string | undefined;
  parse(text: string, region: string): ParsedPhone | undefined;
}
