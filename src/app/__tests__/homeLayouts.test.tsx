// With the app's registry, both home selectors draw the real layouts 7 to 12 (never their
// stand-ins), and layout 11's header draws the real cart bar.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { HomeScreenSelector, StackMenuHomeSelector } from '../../home/homeSelectors';
import { HomeHeaderCartBar } from '../../navigation/parts';
import { registerScreens } from '../../navigation/screenSlots';
import { storeWithSettings } from '../../navigation/testing';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { advanceInAct as settle } from '../../testing/waiting';
import { registry } from '../registry';

fakeBackendPerTest({ fakeTimers: true });
beforeAll(() => registerScreens(registry));

const Stack = createNativeStackNavigator();
const HomeBody = () => <Text>home</Text>;

const layouts = [7, 8, 9, 10, 11, 12];
const cases = [HomeScreenSelector, StackMenuHomeSelector].flatMap((Selector) =>
  layouts.map((n) => [Selector.name, n, Selector] as const),
);

describe('the home selectors with the registry', () => {
  it.each(cases)('%s with home style %p draws the real layout', async (_name, n, Selector) => {
    render(
      <Provider store={storeWithSettings({ menu_style: '1', home_style: String(n) })}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home11Screen" component={Selector} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    const root = await screen.findByTestId(`home-layout-HomeLayout${n}`);
    // A stand-in is a view with the layout's name in it.
    expect(screen.queryByText(`HomeLayout${n}`)).toBeNull();
    expect(root).toBeTruthy();
    await settle(1500);
    expect(screen.getByTestId(`home-layout-HomeLayout${n}`)).toBeTruthy();
  });

  it("draws layout 11's header part, not its stand-in", async () => {
    render(
      <Provider store={storeWithSettings({ menu_style: '1' })}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Home11Screen"
              component={HomeBody}
              options={({ navigation }) => ({
                headerRight: () => <HomeHeaderCartBar navigation={navigation} />,
              })}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('home-header-cart-bar-cart-0')).toBeTruthy();
  });
});
