// The one spinner of the app. A progress bar without a name is read out as nothing at all, so
// every spinner carries one, in the customer's language.
import React, { useContext } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '../store';
import { fixedText } from '../texts';

/**
 * An English text of the app's texts in the chosen language. Read from the store when there is
 * one: a widget drawn outside it (a start-up page, a test of one part) says the English.
 */
export function useBusyLabel(english: string): string {
  const store = useContext(ReactReduxContext)?.store;
  const state = store?.getState() as RootState | undefined;
  return fixedText(state?.Config?.languageJson2, english);
}

export type BusySpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What is being waited for, as an English text of the app's texts ("Loading" by default). */
  label?: string;
};

export function BusySpinner({ label = 'Loading', ...props }: BusySpinnerProps) {
  const name = useBusyLabel(label);
  return <ActivityIndicator {...props} accessibilityLabel={name} />;
}
