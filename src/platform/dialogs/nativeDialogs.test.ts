import { Alert, type AlertButton } from 'react-native';

import { dialogs } from './index.native';

describe('ask on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a press', (buttons: AlertButton[]) => buttons[1].onPress?.(), 'Remove'],
    ['a dismissal', (_b: AlertButton[], dismiss?: () => void) => dismiss?.(), undefined],
  ])('hands the system alert the buttons and settles on %s', async (_case, answer, expected) => {
    const shown = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons, options) => {
        answer(buttons ?? [], options?.onDismiss);
      });
    await expect(
      dialogs.ask('Remove?', 'Sure?', ['Cancel', 'Remove'], { cancelable: true }),
    ).resolves.toBe(expected);
    expect(shown.mock.calls[0][2]?.map((b) => b.text)).toEqual(['Cancel', 'Remove']);
  });
});
