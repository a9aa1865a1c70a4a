/**
 * The props that the phone and browser terms boxes share.
 */
export type TermsCheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  colour: string;
  label: string;
  testID: string;
};
