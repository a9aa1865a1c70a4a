// The demo store agrees with itself: what one screen offers, another sells.
import { loadDevSettings } from '../config';
import { createProducts } from '../data/catalogue';
import { createTicketProducts, createTickets } from '../data/support';
import { type FakeBackend, installFakeBackend, signedFormHeaders } from '../testing';

/**
 * Names are the link between tickets and the catalogue, so they must match character for
 * character; renaming a product in one place breaks the checks below.
 */
const sold = new Set(createProducts(0).map((p) => p.products_name));

describe('the demo store', () => {
  it.each([
    ...createTicketProducts().map((p) => ['the ticket form offers', p.product_name] as const),
    ...createTickets().map((t) => ['a ticket is about', t.product] as const),
  ])('%s %s, which the store sells', (_where, name) => {
    expect(sold).toContain(name);
  });

  // Only these tests need a running fake backend, because the ones above compare the demo data
  // directly.
  describe('shops', () => {
    let fake: FakeBackend;
    beforeEach(() => {
      fake = installFakeBackend();
    });
    afterEach(() => fake.restore());

    it('come with a picture at a full address that the backend serves', async () => {
      const url = loadDevSettings().url;
      const answer = await fetch(`${url}/api/getBrands`, {
        method: 'POST',
        headers: signedFormHeaders(),
        body: new FormData(),
      });
      const shops = ((await answer.json()) as { data: { image: string }[] }).data;
      // Without this check an empty shop list would skip the loop and pass.
      expect(shops.length).toBeGreaterThan(0);
      for (const { image } of shops) {
        expect(image.startsWith(`${url}/images/`)).toBe(true);
        const picture = await fetch(image);
        // Fetching the picture proves that the address leads somewhere: a well-formed one with no
        // image behind it would still pass the prefix check.
        expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
    });
  });
});
