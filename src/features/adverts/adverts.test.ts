/*
 * Checks the two pure steps between a gateway's advert record and an advert event: turning a
 * content type into its event value, and reading loose JSON into a banner advert. Both are
 * table-driven and need no host or HTTP fake.
 */
import { describe, expect, it } from 'vitest';
import { adContentTypeOf } from './adContentType.ts';
import { readBannerAdvert } from './bannerAdvert.ts';

describe('adContentTypeOf', () => {
  // Several content types fold into one event value: 1, 20, 30 and 1111 all give 5. Types without
  // an entry, such as 10 and 37, give -100, as do 0 and null.
  it.each([
    [1, 5],
    [20, 5],
    [30, 5],
    [1111, 5],
    [2, 2],
    [3, 4],
    [4, 9],
    [5, 7],
    [6, 10],
    [36, 10],
    [7, 1],
    [8, 6],
    [9, 11],
    [13, 3],
    [14, 8],
    [34, 8],
    [21, 12],
    [10, -100],
    [0, -100],
    [37, -100],
    [null, -100],
  ])('%s -> %s', (contentType, expected) => {
    expect(adContentTypeOf(contentType)).toBe(expected);
  });
});

describe('readBannerAdvert', () => {
  it.each([
    [
      'a live subject that opens its web page takes linkUrl as target',
      { contentType: 7, jumpToWebTopicChatDetail: true, linkUrl: 'https://h5/l', target: 't' },
      { target: 'https://h5/l' },
    ],
    [
      'a live subject without the web flag keeps target',
      { contentType: 7, linkUrl: 'https://h5/l', target: 't' },
      { target: 't' },
    ],
    [
      'a mini program takes originalId as fieldId',
      { contentType: 21, originalId: 'gh_1', fieldId: 'f' },
      { fieldId: 'gh_1' },
    ],
    [
      'ids sent as text still read',
      { contentType: '3', advertsId: '7001', typeId: '9' },
      { contentType: 3, advertsId: 7001, typeId: 9 },
    ],
    [
      'wrong types fall back to null',
      { contentType: {}, advertsId: 'x', coverpicUrl: [] },
      { contentType: null, advertsId: null, coverpicUrl: null },
    ],
  ])('%s', (_name, json, expected) => {
    // The row's fields are spread last, over a shared router URL, so each row names only what its
    // case is about.
    const advert = readBannerAdvert({ routerUrl: '/app/x', ...json });
    // Only the listed fields are compared, plus the flag, which must start as false or the
    // advert's exposure would never be reported.
    expect(advert).toMatchObject({ ...expected, shown: false, routerUrl: '/app/x' });
  });

  it('reads anything that is not a map as an empty advert', () => {
    expect(readBannerAdvert('nope')).toMatchObject({ contentType: null, routerUrl: null, shown: false });
  });
});
