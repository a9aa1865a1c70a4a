// The browser header: react-native-web's stack draws an empty title as an empty heading and names
// its back arrow "Go back" in English whatever the language, so both are drawn here instead.
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import React from 'react';

import type { ScreenOptions } from './screenSlots';

type TitleProps = React.ComponentProps<typeof HeaderTitle>;
type LeftProps = Omit<React.ComponentProps<typeof HeaderBackButton>, 'onPress'> & {
  canGoBack?: boolean;
};

/** The header title, or nothing at all when there is no title to show. */
export function TitleOrNothing(props: TitleProps) {
  return props.children ? <HeaderTitle {...props} /> : null;
}

/** Header options that give the header's parts names a screen reader can say. */
export function accessibleHeaderOptions(
  options: ScreenOptions,
  navigation: unknown,
  backLabel: string,
): ScreenOptions {
  const goBack = () => (navigation as { goBack?: () => void } | undefined)?.goBack?.();
  const drawn: ScreenOptions = {};
  if (options.headerTitle === undefined) drawn.headerTitle = TitleOrNothing;
  if (options.headerLeft === undefined) {
    drawn.headerLeft = ({ canGoBack, ...props }: LeftProps) =>
      canGoBack ? (
        <HeaderBackButton {...props} accessibilityLabel={backLabel} onPress={goBack} />
      ) : null;
  }
  return { ...options, ...drawn };
}
