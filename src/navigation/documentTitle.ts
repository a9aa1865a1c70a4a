import { appName } from '../core/appName';

type TitledOptions = { title?: unknown; headerShown?: unknown } | undefined;

/** The browser tab's title: the header's title where one is shown, after it the app's name. */
export function pageTitle(options: TitledOptions): string {
  const title =
    options?.headerShown === false || typeof options?.title !== 'string'
      ? ''
      : options.title.trim();
  return title ? `${title} - ${appName.displayName}` : appName.displayName;
}
