// The map picker on real navigators in drawer mode: "Set this location" hands the pick back to
// the address form that opened it, wherever the picker's stack is.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { navigateTo, pushTo } from '../../navigation/navigateTo';
import { focusedRoutes, renderSideDrawer, seen } from '../../navigation/stacks/testHarness';
import { location } from '../../platform/location';
import { expectGone } from '../../testing/waiting';

// The address form and the picker are the real screens; every other route records its handle.
jest.mock('../../navigation/screenSlots', () => {
  const slots = require('../../navigation/stacks/capturing').capturingSlots();
  const real: Record<string, () => unknown> = {
    AddressEdit: () => require('../screens/AddressEdit').default,
    MapScreen: () => require('../screens/MapScreen').default,
  };
  return {
    ...slots,
    screenDef: (name: string) =>
      real[name] ? { getComponent: real[name] } : slots.screenDef(name),
  };
});

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  jest.spyOn(location, 'readPosition').mockResolvedValue({ latitude: 3.1594, longitude: 101.7132 });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const focused = () => focusedRoutes().map((r) => r.name);
const run = (f: () => unknown) => act(() => void f());

it.each([
  // The home stack has the address form but no picker: the cart's stack opens with it.
  ['HOME1', 'Home1Screen', ['HOME1', 'CartScreen', 'MapScreen']],
  // The address book's own item (its first route is named Home) holds the picker beside the form.
  ['ADDRESSES', 'Home', ['ADDRESSES', 'MapScreen']],
])(
  'from the address form in %s, "Set this location" returns to the form',
  async (item, first, onMap) => {
    renderSideDrawer();
    await screen.findByTestId('screen-Home1Screen');
    run(() => navigateTo(seen.Home1Screen.navigation, item));
    await screen.findByTestId(`screen-${first}`);
    run(() => pushTo(seen[first].navigation, 'AddressEdit', { type: 'add', data: [] }));
    await screen.findByTestId('address-pick-location');
    await waitFor(() =>
      expect(backend.requests.some((r) => r.path === '/api/getcountries')).toBe(true),
    );

    fireEvent.press(screen.getByTestId('address-pick-location'));
    await screen.findByTestId('map-set-location');
    await waitFor(() => expectGone(screen.queryByTestId('loading-overlay')));
    expect(focused()).toEqual(onMap);

    fireEvent.press(screen.getByTestId('map-set-location'));
    expect(focused()).toEqual([item, 'AddressEdit']);
    // The form takes the street of the pick.
    await screen.findByText(/Jalan Ampang/);
  },
);
