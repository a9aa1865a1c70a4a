// The browser header: react-native-web's stack draws an empty title as an empty heading and names
// its back arrow "Go back" in English whatever the language, so both are drawn here instead.
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import React from 'react';

import { MIN_TOUCH } from '../core/touchArea';
import type { ScreenOptions } from './screenSlots';

type TitleProps = React.ComponentProps<typeof HeaderTitle>;
type LeftProps = Omit<React.ComponentProps<typeof HeaderBackButton>, 'onPress'> & {
  canGoBack?: boolean;
};

// The library's arrow draws 30 × 30 with margins of 3 and 11 and turns its hit slop into
// nothing here: padding grows it to a 44-point box, and smaller margins keep the arrow in place.
const ARROW = 30;
const GROW = (MIN_TOUCH - ARROW) / 2;
const BACK_TOUCH = {
  paddingVertical: GROW,
  paddingHorizontal: GROW,
  marginVertical: 3 - GROW,
  marginHorizontal: 11 - GROW,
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
  const nav = navigation as { goBack?: () => void; canGoBack?: () => boolean } | undefined;
  const goBack = () => nav?.goBack?.();
  const drawn: ScreenOptions = {};
  if (options.headerTitle === undefined) drawn.headerTitle = TitleOrNothing;
  if (options.headerLeft === undefined) {
    // A first screen of a side-drawer item still goes back to the item shown before it.
    drawn.headerLeft = ({ canGoBack, ...props }: LeftProps) =>
      canGoBack || nav?.canGoBack?.() ? (
        <HeaderBackButton
          {...props}
          accessibilityLabel={backLabel}
          onPress={goBack}
          style={BACK_TOUCH}
        />
      ) : null;
  }
  return { ...options, ...drawn };
}
