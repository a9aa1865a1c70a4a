import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { createWebDialogs } from './webDialogs';

describe('dialogs drawn by our own host', () => {
  it('shows one dialog at a time, with an "OK" button when none is given, and runs the pressed button', () => {
    const dialogs = createWebDialogs();
    const { DialogHost } = dialogs;
    const view = render(<DialogHost />);
    expect(view.queryByTestId('dialog')).toBeNull();

    const remove = jest.fn();
    act(() => {
      dialogs.alert('Please connect to the internet');
      dialogs.alert('Remove your previous items?', 'Your cart holds items of another shop.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', onPress: remove },
      ]);
    });
    expect(view.getByTestId('dialog-title').props.children).toBe('Please connect to the internet');
    fireEvent.press(view.getByText('OK'));

    expect(view.getByTestId('dialog-title').props.children).toBe('Remove your previous items?');
    expect(view.getByTestId('dialog-message').props.children).toBe(
      'Your cart holds items of another shop.',
    );
    fireEvent.press(view.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('dialog')).toBeNull();
  });

  it('closes on a tap outside only when the dialog is cancelable', () => {
    const dialogs = createWebDialogs();
    const { DialogHost } = dialogs;
    const view = render(<DialogHost />);
    const dismissed = jest.fn();
    act(() => dialogs.alert('Alert', 'Stays'));
    fireEvent.press(view.getByTestId('dialog-backdrop'));
    expect(view.getByTestId('dialog')).toBeTruthy();
    fireEvent.press(view.getByText('OK'));
    act(() =>
      dialogs.alert('Alert', 'Goes', undefined, { cancelable: true, onDismiss: dismissed }),
    );
    fireEvent.press(view.getByTestId('dialog-backdrop'));
    expect(view.queryByTestId('dialog')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its title', 'Test payment sheet', 'Order 7: 35.68 MYR', 'Test payment sheet'],
    ['its message without a title', ' ', 'Address has been deleted.', 'Address has been deleted.'],
    ['a fixed word without either', '', undefined, 'Alert'],
  ])('names the dialog layer after %s', (_case, title, message, name) => {
    const dialogs = createWebDialogs();
    const { DialogHost } = dialogs;
    const view = render(<DialogHost />);
    act(() => dialogs.alert(title, message));
    expect(view.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  describe('ask', () => {
    it.each([
      ['the pressed button', ['Cancel', 'Remove'], 'Remove', 'Remove'],
      ['a button given as a record', [{ text: 'Keep', style: 'cancel' as const }], 'Keep', 'Keep'],
      ['the default button', undefined, 'OK', 'OK'],
    ])('resolves with the text of %s', async (_case, buttons, press, expected) => {
      const dialogs = createWebDialogs();
      const { DialogHost } = dialogs;
      const view = render(<DialogHost />);
      let answer!: Promise<string | undefined>;
      act(() => {
        answer = dialogs.ask(
          'Remove your previous items?',
          'Your cart holds items of another shop.',
          buttons,
        );
      });
      fireEvent.press(view.getByText(press));
      await expect(answer).resolves.toBe(expected);
      expect(view.queryByTestId('dialog')).toBeNull();
    });

    it('resolves with undefined when dismissed, and still runs the buttons own handlers', async () => {
      const dialogs = createWebDialogs();
      const { DialogHost } = dialogs;
      const view = render(<DialogHost />);
      const onPress = jest.fn();
      let first!: Promise<string | undefined>;
      let second!: Promise<string | undefined>;
      act(() => {
        first = dialogs.ask('Leave?', undefined, ['Stay', 'Leave'], { cancelable: true });
        second = dialogs.ask('Sure?', undefined, [{ text: 'Yes', onPress }]);
      });
      fireEvent.press(view.getByTestId('dialog-backdrop'));
      await expect(first).resolves.toBeUndefined();
      fireEvent.press(view.getByText('Yes'));
      await expect(second).resolves.toBe('Yes');
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
