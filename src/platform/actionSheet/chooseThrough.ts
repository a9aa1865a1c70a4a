import type { Dialogs } from '../dialogs/types';
import type { ActionSheetRequest } from './types';

/** The sheet as a dialog of one button per option: the app's own modal in a browser. */
export function chooseThrough(dialogs: Pick<Dialogs, 'ask'>) {
  return async ({ title, options, cancelButtonIndex }: ActionSheetRequest) => {
    const buttons = options.map((text, i) => ({
      text,
      style: i === cancelButtonIndex ? ('cancel' as const) : ('default' as const),
    }));
    const chosen = await dialogs.ask(title ?? '', undefined, buttons, { cancelable: true });
    if (chosen === undefined) return undefined;
    const index = options.indexOf(chosen);
    return index >= 0 ? index : undefined;
  };
}
