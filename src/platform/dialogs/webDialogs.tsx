import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { askThrough } from './ask';
import { readableText } from './readable';
import type { DialogButton, DialogOptions, Dialogs } from './types';

export interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

/** Dialogs wait in line; the host shows the oldest one. */
export function createDialogQueue() {
  let queue: PendingDialog[] = [];
  let nextId = 1;
  const subscribers = new Set<() => void>();
  const publish = () => subscribers.forEach((notify) => notify());

  const close = (id: number) => {
    const before = queue.length;
    queue = queue.filter((dialog) => dialog.id !== id);
    if (queue.length !== before) publish();
  };

  return {
    alert(title: string, message?: string, buttons?: DialogButton[], options: DialogOptions = {}) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      queue = [
        ...queue,
        {
          id: nextId++,
          title: readableText(title) ?? '',
          message: readableText(message),
          buttons: list,
          options,
        },
      ];
      publish();
    },
    current: (): PendingDialog | undefined => queue[0],
    subscribe(notify: () => void) {
      subscribers.add(notify);
      return () => {
        subscribers.delete(notify);
      };
    },
    press(id: number, button: DialogButton) {
      close(id);
      button.onPress?.();
    },
    dismiss(id: number) {
      const dialog = queue.find((d) => d.id === id);
      if (!dialog || !dialog.options.cancelable) return;
      close(id);
      dialog.options.onDismiss?.();
    },
  };
}

/** What a screen reader calls the dialog: its title, else its message. */
export function dialogName(dialog: Pick<PendingDialog, 'title' | 'message'>): string {
  return dialog.title.trim() || dialog.message?.trim() || 'Alert';
}

export function createWebDialogs(): Dialogs {
  const queue = createDialogQueue();

  function DialogHost() {
    const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    if (!dialog) return null;
    return (
      <Modal
        transparent
        animationType="none"
        visible
        onRequestClose={() => queue.dismiss(dialog.id)}
        // The dialog layer is named after what it asks.
        aria-label={dialogName(dialog)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => queue.dismiss(dialog.id)}
          testID="dialog-backdrop"
        >
          <Pressable style={styles.box} testID="dialog" accessibilityRole="alert">
            <Text style={styles.title} testID="dialog-title">
              {dialog.title}
            </Text>
            {dialog.message ? (
              <Text style={styles.message} testID="dialog-message">
                {dialog.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  testID={`dialog-button-${index}`}
                  onPress={() => queue.press(dialog.id, button)}
                  style={styles.button}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text ?? 'OK'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }

  const base = {
    alert: (...args: Parameters<Dialogs['alert']>) => queue.alert(...args),
    DialogHost,
  };
  return Object.assign(base, { ask: askThrough(base) });
}

// A finger needs a box of 44 × 44.
const MIN_TOUCH = 44;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    minWidth: 260,
    maxWidth: 400,
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000' },
  message: { fontSize: 15, color: '#333', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b', textTransform: 'uppercase' },
  destructive: { color: '#D81800' },
});
