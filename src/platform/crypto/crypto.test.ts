import { resetClock, setClock } from '../clock';
import { crypto } from '.';

jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(() => {
    throw new Error('unavailable');
  }),
}));

describe('md5', () => {
  // RFC 1321, appendix A.5, plus UTF-8 texts.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
    ['مرحبا', '9530db02d3c8217be00c1aa98ec51861'],
    ['😀', '2a02eac39d716a70ecf37579185927b6'],
  ])('md5(%j) = %s', (text, digest) => {
    expect(crypto.md5(text)).toBe(digest);
  });
});

describe('uuidv4', () => {
  afterEach(resetClock);

  it('has the version-4 form when the secure source is missing', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 50; i++) {
      const id = crypto.uuidv4();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      seen.add(id);
    }
    expect(seen.size).toBe(50);
  });

  it('falls back to the clock random source', () => {
    setClock({ random: () => 0 });
    expect(crypto.uuidv4()).toBe('00000000-0000-4000-8000-000000000000');
  });
});

describe('md5 block boundaries', () => {
  // 55, 56 and 64 bytes straddle the padding edge; digests checked against an independent implementation.
  it.each([
    ['a'.repeat(55), 'ef1772b6dff9a122358552954ad0df65'],
    ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
    ['a'.repeat(64), '014842d480b571495a4a0363793f7367'],
  ])('md5 of %#', (text, digest) => {
    expect(crypto.md5(text)).toBe(digest);
  });
});

describe('random sources', () => {
  it('takes the bytes of the secure source when there is one', () => {
    const { createCrypto } = require('./createCrypto') as typeof import('./createCrypto');
    const fromOnes = createCrypto((bytes) => bytes.fill(0xff));
    expect(fromOnes.uuidv4()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it("draws the browser's ids from the browser's own source", () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    // The browser build's module; the test host resolves the phones' one by default.
    const web = (require('./index.ts') as typeof import('./index')).crypto;
    expect(web.uuidv4()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
