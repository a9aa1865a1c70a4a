import type { DialogButton, DialogOptions, Dialogs } from './types';

/**
 * `ask` built on a platform's `alert`: settles once, with the pressed button's text or undefined.
 * The target's `alert` is looked up at each call, so a test watching it sees the questions too.
 */
export function askThrough(target: Pick<Dialogs, 'alert'>): Dialogs['ask'] {
  return (title, message, buttons = [], options = {}) =>
    new Promise((resolve) => {
      const given: DialogButton[] = buttons.map((b) => (typeof b === 'string' ? { text: b } : b));
      const list = given.length > 0 ? given : [{ text: 'OK' }];
      target.alert(
        title,
        message,
        list.map((button) => ({
          ...button,
          onPress: () => {
            button.onPress?.();
            resolve(button.text ?? 'OK');
          },
        })),
        {
          ...options,
          onDismiss: () => {
            options.onDismiss?.();
            resolve(undefined);
          },
        } satisfies DialogOptions,
      );
    });
}
