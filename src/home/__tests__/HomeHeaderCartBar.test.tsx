import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearChromeKeys, storeWithSettings } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { HomeHeaderCartBar } from '../components/HomeHeaderCartBar';

const Stack = createNativeStackNavigator();
const withBar = ['Home11Screen', 'HomeMenuScreen', 'Home5Screen'];
const targets = ['Cart', 'CartScreen'];

function Body({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function renderBar(first: string, menuStyle: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const order = [first, ...withBar.filter((name) => name !== first)];
  render(
    <Provider store={storeWithSettings({ menu_style: menuStyle, home_style: '11' })}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {order.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Body}
              options={({ navigation }) => ({
                headerRight: () => <HomeHeaderCartBar navigation={navigation} />,
              })}
            />
          ))}
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Body} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

beforeAll(() => storage.load());
beforeEach(() => clearChromeKeys());

describe('the header cart bar', () => {
  it.each([
    ['Home11Screen', true],
    ['HomeMenuScreen', true],
    ['Home5Screen', false],
  ])('on %s: the leading blank field %p, two cart buttons with the count', (route, field) => {
    storage.setItem('cartProductsCount', 3);
    renderBar(route, '1');
    expect(screen.queryByTestId('home-header-cart-bar-field') !== null).toBe(field);
    expect(screen.getAllByTestId('cart-icon-badge-count').map((t) => t.props.children)).toEqual([
      '3',
      '3',
    ]);
  });

  it.each([
    ['1', 0, 'Cart', undefined],
    ['1', 1, 'Cart', undefined],
    ['2', 0, 'CartScreen', { go_back_key: undefined }],
    ['2', 1, 'CartScreen', { go_back_key: undefined }],
  ])('menu style %s: cart button %p opens %s', (menuStyle, button, route, params) => {
    const ref = renderBar('Home11Screen', menuStyle);
    fireEvent.press(screen.getAllByTestId('cart-icon-badge')[button]);
    expect(ref.getCurrentRoute()?.name).toBe(route);
    if (params) expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    [true, false],
    [false, true],
    ['true', true],
  ])('with bottom stored %p the bar shows: %p', (bottom, shown) => {
    storage.setItem('bottom', bottom);
    renderBar('Home11Screen', '1');
    expect(screen.queryByTestId('home-header-cart-bar') !== null).toBe(shown);
  });

  it('goes the moment bottom turns true, and the count follows the store', () => {
    renderBar('Home11Screen', '1');
    expect(screen.getAllByTestId('cart-icon-badge-count')[0].props.children).toBe('0');
    act(() => storage.setItem('cartProductsCount', 5));
    expect(screen.getAllByTestId('cart-icon-badge-count')[1].props.children).toBe('5');
    act(() => storage.setItem('bottom', true));
    expect(screen.queryByTestId('home-header-cart-bar')).toBeNull();
  });
});
