// The web's picture view comes on demand: a blank box of the picture's size until it is there,
// the browser's own image view when it cannot be fetched.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { CachedImage } from '../CachedImage.web';

// What the on-demand import finds: nothing until a test lets the library through.
let mockUnreachable = true;
jest.mock('expo-image', () => {
  if (mockUnreachable) throw new Error('chunk request failed');
  return jest.requireActual('expo-image');
});

const ExpoImage = () => (jest.requireActual('expo-image') as typeof import('expo-image')).Image;

describe('CachedImage on the web', () => {
  it('shows the picture with the standard image view while the library cannot be fetched', async () => {
    const view = render(<CachedImage source={{ uri: 'https://cdn.example/p.jpg' }} home={6} />);
    await act(async () => undefined);
    expect(view.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://cdn.example/p.jpg' },
      resizeMode: 'contain',
    });
  });

  it('holds the box until the picture view arrives, then draws it with the request', async () => {
    mockUnreachable = false;
    const view = render(
      <CachedImage
        source={{ uri: 'https://cdn.example/p.jpg' }}
        style={{ width: 40 }}
        alt="Pear"
      />,
    );
    expect(view.UNSAFE_queryByType(ExpoImage())).toBeNull();
    // The blank box still says what it will show.
    expect(view.getByLabelText('Pear').props.accessibilityRole).toBe('image');
    await act(async () => undefined);
    expect(view.UNSAFE_getByType(ExpoImage()).props).toMatchObject({
      source: { uri: 'https://cdn.example/p.jpg' },
      cachePolicy: 'memory-disk',
      accessibilityLabel: 'Pear',
    });
    // Once it is there, a picture draws on its first frame.
    const later = render(<CachedImage source={{ uri: 'https://cdn.example/q.jpg' }} />);
    expect(later.UNSAFE_getByType(ExpoImage()).props.source).toEqual({
      uri: 'https://cdn.example/q.jpg',
    });
  });
});
