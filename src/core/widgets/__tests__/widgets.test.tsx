import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { appConfig } from '../../appConfig';
import { CachedImage, imageRequest } from '../CachedImage';
import { LoadingOverlay } from '../LoadingOverlay';
import { NoProductsAnimation, noProductsAnimation } from '../NoProductsAnimation';
import { OrderPushNotification } from '../OrderPushNotification';

describe('CachedImage', () => {
  const bundled = 42; // what require() gives for a picture supplied with the app

  it.each([
    [
      'an https address',
      { uri: 'https://cdn.example/p.jpg' },
      { uri: 'https://cdn.example/p.jpg' },
    ],
    [
      'an http address inside other text',
      { uri: 'x http://cdn.example/p.jpg' },
      { uri: 'x http://cdn.example/p.jpg' },
    ],
    ['a relative path', { uri: 'images/p.jpg' }, null],
    ['another scheme', { uri: 'ftp://cdn.example/p.jpg' }, null],
    ['"https://" and nothing after it', { uri: 'https://' }, null],
    ['"http://" followed only by a line break', { uri: 'http://\n' }, { uri: 'http://\n' }],
  ])('%s', (_case, source, expected) => {
    const request = imageRequest(source);
    expect(request.source).toEqual(expected);
    if (expected) expect(request).toMatchObject({ cachePolicy: 'memory-disk', priority: 'normal' });
  });

  it.each([
    ['a bundled picture', bundled],
    ['an empty address', { uri: '' }],
    ['a null address', { uri: null }],
  ])('shows %s as given, without cache settings', (_case, source) => {
    const request = imageRequest(source);
    expect(request.source).toBe(source);
    expect(request.cachePolicy).toBeUndefined();
  });

  it.each([
    [6, 'contain'],
    ['6', 'cover'],
    [undefined, 'cover'],
  ])('home %p scales with %p', (home, fit) => {
    expect(imageRequest({ uri: 'https://cdn.example/p.jpg' }, home).contentFit).toBe(fit);
  });

  it('renders without crashing for a remote and a bundled source', () => {
    render(
      <CachedImage
        source={{ uri: 'https://cdn.example/p.jpg' }}
        style={{ width: 10, height: 10 }}
        home={6}
      />,
    );
    render(<CachedImage source={bundled} />);
  });

  it.each([
    ['is decorative unless named', undefined, ''],
    ['takes the name it is given', 'Red Apples', 'Red Apples'],
  ])('a picture %s', (_case, alt, expected) => {
    const { UNSAFE_getByType } = render(
      <CachedImage source={{ uri: 'https://cdn.example/p.jpg' }} alt={alt} />,
    );
    expect(UNSAFE_getByType(Image).props.accessibilityLabel).toBe(expected);
  });
});

describe('LoadingOverlay', () => {
  it('covers the screen with the dimming colour and tints its layers with the brand colour of the moment', () => {
    const before = appConfig.primary;
    appConfig.primary = '#123456';
    try {
      render(<LoadingOverlay />);
      expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: '#00000061' });
      expect(screen.getByTestId('busy-round')).toHaveStyle({ backgroundColor: '#123456' });
      expect(screen.getByTestId('busy-shape-layer-1')).toHaveStyle({ borderTopColor: '#123456' });
    } finally {
      appConfig.primary = before;
    }
  });

  it('shows nothing when switched off', () => {
    render(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('NoProductsAnimation', () => {
  it('keeps the fixed canvas and timing and draws in a 100 by 100 box by default', () => {
    expect(noProductsAnimation).toMatchObject({
      width: 212,
      height: 190,
      frameRate: 60,
      lastFrame: 149,
    });
    render(<NoProductsAnimation />);
    expect(screen.getByTestId('no-products-animation')).toHaveStyle({ width: 100, height: 100 });
  });
});

describe('OrderPushNotification', () => {
  it('does nothing with any data', () => {
    const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn() };
    expect(OrderPushNotification({ orders_id: 5, type: 'order' }, navigation)).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
