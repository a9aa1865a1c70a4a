// Screens load on first show; a failed load offers a retry instead of a blank page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  preloadSlot,
  registerScreens,
  RouteScreen,
  screenDef,
  type ScreenModule,
  SlotView,
} from '../screenSlots';

const route = (name: string) => ({ key: `${name}-1`, name });

function Greeting({ route: r }: { route?: { name: string } }) {
  return <Text testID="greeting">Hello from {r?.name}</Text>;
}

// Nothing clears the registrations between tests, so each test registers a name of its own and
// cannot meet a component loaded by another.
describe('screen slots', () => {
  // Keeps warnings out of the test output. restoreAllMocks gives the console back afterwards,
  // including the console.error spy that the retry test sets for itself.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws a placeholder for a name nobody registered, under the route-level test id', () => {
    render(
      <RouteScreen
        screen="NobodysScreen"
        def={screenDef('NobodysScreen')}
        route={route('Nobody')}
      />,
    );
    expect(screen.getByTestId('route-Nobody')).toBeTruthy();
    expect(screen.getByTestId('placeholder-Nobody')).toBeTruthy();
  });

  it('loads a registered screen on first show and hands it the route props', async () => {
    const load = jest.fn(async (): Promise<ScreenModule> => ({ default: Greeting as never }));
    registerScreens({ LazyGreeting: { load } });
    // Registering must not fetch anything: the first call to load may come only from drawing the
    // screen.
    expect(load).not.toHaveBeenCalled();
    render(
      <RouteScreen screen="LazyGreeting" def={screenDef('LazyGreeting')} route={route('Greet')} />,
    );
    expect(await screen.findByText('Hello from Greet')).toBeTruthy();
    expect(screen.getByTestId('route-Greet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows "Try Again" when the code cannot be fetched, and loads again when pressed', async () => {
    // The first call rejects and later ones resolve, so the greeting can appear only if pressing
    // the button really calls load a second time.
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('chunk request failed'))
      .mockResolvedValue({ default: Greeting as never });
    registerScreens({ FlakyGreeting: { load } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RouteScreen
        screen="FlakyGreeting"
        def={screenDef('FlakyGreeting')}
        route={route('Flaky')}
      />,
    );
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    // The async act lets the second load settle and its render finish before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText('Hello from Flaky')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws code fetched ahead of its first show at once, and fetches it only once', async () => {
    const load = jest.fn(async (): Promise<ScreenModule> => ({ default: Greeting as never }));
    registerScreens({ EarlyGreeting: { load } });
    // Awaiting act completes the load before anything is drawn. That is why the check after the
    // render can use getByText, which does not wait, where the lazy test needs findByText.
    await act(async () => preloadSlot('EarlyGreeting'));
    render(
      <RouteScreen
        screen="EarlyGreeting"
        def={screenDef('EarlyGreeting')}
        route={route('Early')}
      />,
    );
    // No loading state in between: the first frame is the screen.
    expect(screen.getByText('Hello from Early')).toBeTruthy();
    // One call covers both the early fetch and the show; a second would mean the loaded code was
    // not kept.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch ahead of time that fails is made again when the screen is shown', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting as never });
    registerScreens({ LateGreeting: { load } });
    // This load takes the rejection. A promise rejected out of preloadSlot would fail the test
    // here, so the failure has to stay quiet until the screen is shown.
    await act(async () => preloadSlot('LateGreeting'));
    render(
      <RouteScreen screen="LateGreeting" def={screenDef('LateGreeting')} route={route('Late')} />,
    );
    expect(await screen.findByText('Hello from Late')).toBeTruthy();
    // One failed early fetch plus one made by showing the screen, with no press on "Try Again" in
    // between.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a part’s fallback until its area registers it', async () => {
    const Fallback = () => <Text>stand-in</Text>;
    const { rerender } = render(<SlotView name="SomePanel" fallback={Fallback} props={{}} />);
    expect(screen.getByText('stand-in')).toBeTruthy();
    // getComponent returns the component directly instead of a promise, so the next draw can show
    // the panel without a loading state.
    registerScreens({ SomePanel: { getComponent: () => (() => <Text>the panel</Text>) as never } });
    rerender(<SlotView name="SomePanel" fallback={Fallback} props={{}} />);
    expect(screen.getByText('the panel')).toBeTruthy();
  });
});
