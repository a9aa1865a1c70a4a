import type { ReactNode } from 'react';

export interface DialogButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** Android and web: a tap outside (or the back key) closes the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Modal alerts with buttons, the same call on phones and in the browser. */
export interface Dialogs {
  /** Without buttons the dialog gets one "OK" button. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  /**
   * The same dialog for flows that wait on the answer: resolves with the pressed button's text
   * ("OK" for the default button), or undefined when the dialog is dismissed without a press.
   */
  ask(
    title: string,
    message?: string,
    buttons?: (string | DialogButton)[],
    options?: DialogOptions,
  ): Promise<string | undefined>;
  /** Draws the dialogs where the platform has no system alert; mounted once near the root. */
  DialogHost: () => ReactNode;
}
