/*
 * Runs bannerTap over a table of banner records and compares the whole result with the expected
 * tap. A row that expects undefined stands for a banner that opens nothing.
 */
import { bannerTap } from './bannerTap';

describe('a banner tap', () => {
  // Each row holds the title, the banner and the expected tap. The last row keeps a valid https
  // address, so its refusal can come from the link type alone.
  test.each([
    [
      'an announcement',
      { linkType: 'NOTIFICATION', notificationId: 77 },
      { kind: 'announcement', id: 77 },
    ],
    [
      'an announcement without its id',
      { linkType: 'NOTIFICATION', notificationId: null },
      undefined,
    ],
    [
      'an https page',
      { linkType: 'LINK', linkAddress: 'https://news.test/a' },
      { kind: 'link', address: 'https://news.test/a' },
    ],
    [
      'an http page',
      { linkType: 'LINK', linkAddress: 'http://news.test/a' },
      { kind: 'link', address: 'http://news.test/a' },
    ],
    ['a script address', { linkType: 'LINK', linkAddress: 'javascript:alert(1)' }, undefined],
    ['a phone call', { linkType: 'LINK', linkAddress: 'tel:+85212345678' }, undefined],
    ['a file', { linkType: 'LINK', linkAddress: 'file:///etc/hosts' }, undefined],
    ['an address without a scheme', { linkType: 'LINK', linkAddress: 'news.test/a' }, undefined],
    ['another type', { linkType: 'VIDEO', linkAddress: 'https://news.test/a' }, undefined],
  ])('on %s', (_name, banner, tap) => {
    expect(bannerTap(banner)).toEqual(tap);
  });
});
