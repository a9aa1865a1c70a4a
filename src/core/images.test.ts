/*
 * Checks when a picture address is kept and when it is joined to the configured base.
 */
import { appConfig } from './appConfig';
import { resolveImageUri } from './images';

describe('resolveImageUri', () => {
  const base = appConfig.url;

  it.each([
    ['https://cdn.example/a.jpg', undefined, 'https://cdn.example/a.jpg'],
    ['images/a.jpg', undefined, `${base}/images/a.jpg`],
    ['http://cdn.example/a.jpg', undefined, `${base}/http://cdn.example/a.jpg`],
    ['http://cdn.example/a.jpg', 'remote', 'http://cdn.example/a.jpg'],
    ['images/a.jpg', 'remote', `${base}/images/a.jpg`],
    ['https://cdn.example/a.jpg', 'local', `${base}/https://cdn.example/a.jpg`],
  ])('%p with path_type %p gives %p', (value, pathType, expected) => {
    expect(resolveImageUri(value, pathType)).toBe(expected);
  });
});
