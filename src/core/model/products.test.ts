/*
 * Checks how playback products are read from JSON, compared with each other and turned into the
 * player's ordered list. Each case starts from one complete product and overrides just the keys it
 * is about.
 */
import { describe, expect, it } from 'vitest';
import { ContentEcommerceProduct, EcommerceProduct } from './products';

/**
 * The overrides are spread last, so they win over the base values. Passing undefined leaves the
 * key present with no value.
 */
const productJson = (extra: Record<string, unknown> = {}) => ({
  title: 'Mat',
  link: 'https://shop.example/mat',
  cta: 'Buy',
  image_url: 'https://cdn.example/mat.png',
  formatted_price: '$20',
  position: 30,
  duration: 15,
  ...extra,
});
const product = (extra: Record<string, unknown> = {}) => ContentEcommerceProduct.fromJson(productJson(extra));

describe('products during playback', () => {
  it('read with nullable presentation texts', () => {
    const p = product({ cta: null, image_url: undefined, formatted_price: null });
    expect([p.title, p.link, p.cta, p.imageUrl, p.formattedPrice, p.position, p.duration]).toEqual([
      'Mat',
      'https://shop.example/mat',
      null,
      null,
      null,
      30,
      15,
    ]);
  });

  // The cta row shows that a nullable text still rejects a value of the wrong type.
  it.each([
    ['title', { title: null }],
    ['link', { link: 3 }],
    ['position', { position: 1.5 }],
    ['duration', { duration: null }],
    ['cta', { cta: false }],
  ])('fail on a bad %s', (key, extra) => {
    // The call is wrapped in a function so that expect can catch the error, whose key must name
    // the offending field.
    expect(() => product(extra)).toThrow(expect.objectContaining({ key }));
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['cta differs', { cta: 'Shop now' }, true],
    ['image and price differ', { image_url: 'x', formatted_price: '€1' }, true],
    ['position differs', { position: 31 }, false],
    ['duration differs', { duration: 16 }, false],
    ['link differs', { link: 'https://shop.example/other' }, false],
    ['title differs', { title: 'Block' }, false],
  ])('compare equal when only presentation differs: %s', (_name, extra, equal) => {
    expect(product().equals(product(extra))).toBe(equal);
    // Hashes are compared only for equal products, since different products may share a hash.
    if (equal) expect(product().hashCode()).toBe(product(extra).hashCode());
  });

  it('become the player’s list, stably ordered by position, spanning position to position + duration', () => {
    // Both ties keep their input order although the second ends sooner, at 10 + 5 = 15 against 10
    // + 15 = 25, so the end plays no part in sorting.
    const list = EcommerceProduct.listFrom([
      product({ title: 'late', position: 90 }),
      product({ title: 'first-at-10', position: 10 }),
      product({ title: 'second-at-10', position: 10, duration: 5 }),
    ]);
    expect(list.map((p) => [p.title, p.start, p.end])).toEqual([
      ['first-at-10', 10, 25],
      ['second-at-10', 10, 15],
      ['late', 90, 105],
    ]);
    expect(list[0]?.link?.href).toBe('https://shop.example/mat');
    expect(list[0]?.price).toBe('$20');
  });

  it('keep no link when the server’s link is not an address', () => {
    // The URL constructor throws on this text; the product is still created, with a null link.
    expect(EcommerceProduct.fromContentProduct(product({ link: 'not a link' })).link).toBeNull();
  });
});
