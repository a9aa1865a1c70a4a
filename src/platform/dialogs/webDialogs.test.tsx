import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';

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
    expect(view.getByTestId('dialog-message').props.children).toBe('Your cart holds items of another shop.');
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
    act(() => dialogs.alert('Alert', 'Goes', undefined, { cancelable: true, onDismiss: dismissed }));
    fireEvent.press(view.getByTestId('dialog-backdrop'));
    expect(view.queryByTestId('dialog')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
