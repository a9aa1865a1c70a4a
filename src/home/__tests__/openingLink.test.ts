import { linkProductId } from '../openingLink';

describe('the product id of an app link', () => {
  it.each([
    ['https://shop.example/p/42', '42'],
    ['https://shop.example/p/42/', '42'],
    ['myshop://product/17', '17'],
    ['intent://https://shop.example/item/9', '9'],
    ['myshop://42', undefined],
    ['myshop://', undefined],
    ['https://shop.example//', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (url, id) => {
    expect(linkProductId(url)).toBe(id);
  });
});
