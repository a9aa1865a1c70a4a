// The demo store agrees with itself: what one screen offers, another sells.
import { brands, createProducts } from '../data/catalogue';
import { createTicketProducts, createTickets } from '../data/support';

const sold = new Set(createProducts(0).map((p) => p.products_name));

describe('the demo store', () => {
  it.each([
    ...createTicketProducts().map((p) => ['the ticket form offers', p.product_name] as const),
    ...createTickets().map((t) => ['a ticket is about', t.product] as const),
  ])('%s %s, which the store sells', (_where, name) => {
    expect(sold).toContain(name);
  });

  it.each(brands.map((b) => [b.name, b.image] as const))('shop %s has a picture', (_n, image) => {
    expect(image).toMatch(/^images\/.+\.png$/);
  });
});
