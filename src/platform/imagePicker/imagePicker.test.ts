import { Platform } from 'react-native';

import { imagePicker as phonePicker } from './index.native';
import { previewUri } from './types';
import { imagePicker as webPicker } from './web';

const PNG_HEAD = 'iVBORw0KGgo=';

describe('image uploads', () => {
  it.each([
    ['ios', 'file:///var/photo.png', '/var/photo.png'],
    ['android', 'file:///data/photo.png', 'file:///data/photo.png'],
  ])('on %s the part is a JPEG file reference named test.jpg', (os, uri, sent) => {
    const spy = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(phonePicker.uploadOf({ uri, base64: PNG_HEAD })).toEqual({
      uri: sent,
      name: 'test.jpg',
      type: 'image/jpeg',
    });
    spy.restore();
  });

  it.each([
    [
      'the browser file',
      { uri: 'blob:x', base64: PNG_HEAD, file: new Blob(['abc'], { type: 'image/png' }) },
      3,
    ],
    ['the base64 data', { uri: 'blob:x', base64: PNG_HEAD }, 8],
  ])(
    'on the web the part carries the bytes of %s as test.jpg, whatever the format',
    async (_from, image, size) => {
      const part = webPicker.uploadOf(image) as unknown as File;
      expect([part.name, part.type, part.size]).toEqual(['test.jpg', 'image/jpeg', size]);
    },
  );

  it.each([
    [{ uri: 'x', base64: 'QUJD' }, 'data:image/jpeg;base64,QUJD'],
    [{ uri: 'x', base64: '' }, ''],
    [undefined, ''],
  ])('previews %p as %p', (image, uri) => {
    expect(previewUri(image)).toBe(uri);
  });
});
