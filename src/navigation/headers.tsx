// The header rule: start from the target's own options, then let the route entry's columns
// replace the options they name. The title comes from the route parameter `headerTitle`.
import React from 'react';

import { appConfig } from '../core/appConfig';
import { storage } from '../core/storedKeys';
import { builtInTexts, fixedText, t } from '../core/texts';
import { isDarkColour } from '../core/theme';
import { type RouteEntry, tableOf } from './catalogue';
import { DrawerMenuButton } from './components/DrawerMenuButton';
import { HeaderRightBar } from './components/HeaderRightBar';
import { accessibleHeaderOptions } from './headerAccessibility';
import { HomeHeaderCartBar, ShareAppButton } from './parts';
import { type OptionsArgs, screenDef, type ScreenOptions } from './screenSlots';

type Tinted = { tintColor?: string };

/**
 * The header's buttons and title take a colour that stands out from its background: the
 * screen's own header colour, else the palette's background the header draws on.
 */
export function headerTint(options: ScreenOptions): ScreenOptions {
  if (options.headerTintColor !== undefined) return options;
  const style = options.headerStyle as { backgroundColor?: unknown } | undefined;
  const background = style?.backgroundColor ?? appConfig.backgroundColor;
  return { ...options, headerTintColor: isDarkColour(background) ? '#ffffff' : '#1f1f1f' };
}

/** Header options the entry itself sets, given the navigation of the route they sit on. */
export function entryOverrides(entry: RouteEntry, navigation: unknown): ScreenOptions {
  const o: ScreenOptions = {};
  if (entry.gesture === 'on') o.gestureEnabled = true;
  if (entry.gesture === 'off' || entry.gesture === 'filter entry') o.gestureEnabled = false;
  if (entry.left === 'menu') {
    o.headerLeft = (props?: Tinted) => (
      <DrawerMenuButton navigation={navigation as never} tint={props?.tintColor} />
    );
  }
  switch (entry.right) {
    case 'bar':
      o.headerRight = () => <HeaderRightBar navigation={navigation as never} />;
      break;
    case 'share':
      o.headerRight = (props?: Tinted) => (
        <ShareAppButton navigation={navigation} tintColor={props?.tintColor} />
      );
      break;
    case 'HomeHeaderCartBar':
      o.headerRight = () => <HomeHeaderCartBar navigation={navigation} />;
      break;
    case 'none':
      o.headerRight = () => null;
      break;
    case 'own':
      break;
  }
  if (entry.header === 'hidden') o.headerShown = false;
  return o;
}

/** Names of the options an entry decides, which a screen may not change on its own. */
export function entryOptionKeys(entry: RouteEntry): string[] {
  return Object.keys(entryOverrides(entry, undefined));
}

/** The options a target brings itself: a screen's own, or a navigator's options on itself. */
export function targetOptions(entry: RouteEntry, args: OptionsArgs): ScreenOptions {
  if (entry.target.kind === 'navigator') {
    // A filter drawer never lets the stack that holds it draw a header over it.
    return tableOf(entry.target.name)?.kind === 'filterDrawer' ? { headerShown: false } : {};
  }
  const own = screenDef(entry.target.name).options;
  const options = typeof own === 'function' ? own(args) : { ...own };
  // A screen's fixed title reads in the chosen language.
  if (typeof options.title === 'string' && options.title !== '')
    options.title = fixedText(builtInTexts(storage.getItem('languageCode')), options.title);
  return options;
}

function titleOf(params: object | undefined): ScreenOptions {
  const title = (params as { headerTitle?: unknown } | undefined)?.headerTitle;
  // Without a title of its own a screen shows none rather than its route name.
  return { title: typeof title === 'string' ? title : '' };
}

/** The back arrow's name in the chosen language. */
export function backLabel(): string {
  return t(builtInTexts(storage.getItem('languageCode')), 'Go Back');
}

/** The options callback of one stack entry. */
export function routeOptions(entry: RouteEntry) {
  return (args: OptionsArgs): ScreenOptions =>
    accessibleHeaderOptions(
      headerTint({
        ...titleOf(args.route.params),
        ...targetOptions(entry, args),
        ...entryOverrides(entry, args.navigation),
      }),
      args.navigation,
      backLabel(),
    );
}

/** The filter entry on a drawer route: no gestures, no swiping, and no header of the drawer's own. */
export const filterEntryDrawerOptions = { swipeEnabled: false, headerShown: false } as const;
