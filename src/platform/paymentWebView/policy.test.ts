import { httpsOriginOf, mayLoad } from './policy';

const allowed = ['https://localhost:8443', 'https://payment.ipay88.com.my'];

it.each([
  ['https://localhost:8443/appcheckout/ipay88/7', true],
  ['https://LOCALHOST:8443/x', true],
  ['https://payment.ipay88.com.my/epayment/entry.asp', true],
  ['about:blank', true],
  ['http://localhost:8443/x', false],
  ['https://localhost:8444/x', false],
  ['https://localhost:8443.evil.test/x', false],
  ['https://user@localhost:8443/x', false],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['https://evil.test/?next=https://localhost:8443/', false],
])('%s may load: %s', (url, expected) => {
  expect(mayLoad(url, allowed)).toBe(expected);
});

it('reads the origin of https addresses only', () => {
  expect(httpsOriginOf('https://a.test:1/b?c')).toBe('https://a.test:1');
  expect(httpsOriginOf('http://a.test/')).toBeUndefined();
});
