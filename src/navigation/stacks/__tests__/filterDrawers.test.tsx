// The filter drawers take the edge opposite the side drawer's, by the same right-to-left test.
import { act, screen } from '@testing-library/react-native';

import { storage } from '../../../platform/storage';
import { navigateTo } from '../../navigateTo';
import { renderStack, seen } from '../testHarness';

type MockContentProps = {
  state: { index: number; routes: { key: string }[] };
  descriptors: Record<string, { options: { drawerPosition?: unknown; drawerStyle?: unknown } }>;
};
/** What the filter panel was last drawn with. */
const mockPanel: { position?: unknown; width?: unknown } = {};

jest.mock('../../screenSlots', () => require('../capturing').capturingSlots());
jest.mock('../../parts', () => {
  const actual = jest.requireActual('../../parts');
  return {
    ...actual,
    // The panel's options are looked up through the key of the drawer's focused route, because
    // descriptors are keyed by route key and not by name. Drawing null is enough, since the test
    // reads only the recorded values.
    FilterDrawer: (props: MockContentProps) => {
      const { options } = props.descriptors[props.state.routes[props.state.index].key];
      mockPanel.position = options.drawerPosition;
      mockPanel.width = (options.drawerStyle as { width?: unknown } | undefined)?.width;
      return null;
    },
  };
});

// Storage outlives a single case. The case without a language stores nothing, so a code left
// behind by another case would decide its side.
afterEach(() => storage.removeItem('languageCode'));

it.each([
  ['ar', 'left'],
  ['en', 'right'],
  [undefined, 'right'],
])('with the language %s the filter panel sits on the %s', async (code, side) => {
  if (code) storage.setItem('languageCode', code);
  renderStack('StackMenu');
  await screen.findByTestId('screen-Home1Screen');
  act(() => void navigateTo(seen.Home1Screen.navigation, 'NewestScreen', { id: 3 }));
  await screen.findByTestId('screen-NewestScreen');
  expect(mockPanel.position).toBe(side);
  // The width is 0.78 of the window, measured when the navigators module loads, so the check
  // avoids tying itself to one screen size.
  expect(mockPanel.width).toBeGreaterThan(0);
});
