/*
 * Checks which route a scanned text gets from its characters alone: package, join or web page. The
 * settings are replaced by a fixed link base, so the expected routes do not hang on configuration.
 * The last test writes a join link and reads it back.
 */
import { joinCodeOf, joinLink } from './joinLink';
import { scanRoute } from './scanRoute';

const base = 'https://oa.fenwa.cn';
// The address is repeated instead of using `base`: jest lifts this call above the imports, and the
// factory runs while they load, before `base` has a value.
jest.mock('../../core/config/settings', () => ({
  settings: { inviteLinkBase: 'https://oa.fenwa.cn' },
}));

describe('routing a scanned text', () => {
  // The code of a join link ends at a second "=", so "AB12CD34EF&src=qr" gives "AB12CD34EF&src".
  test.each([
    ['an exact join link', `${base}?join_code=AB12CD34EF`, { kind: 'join', code: 'AB12CD34EF' }],
    [
      'a join link with a further query piece',
      `${base}?join_code=AB12CD34EF&src=qr`,
      { kind: 'join', code: 'AB12CD34EF&src' },
    ],
    ['a join link with an empty code', `${base}?join_code=`, { kind: 'join', code: '' }],
    ['a join link with ".."', `${base}?join_code=..`, { kind: 'join', code: '..' }],
    [
      'a join link on another host',
      'https://oa.kelvo.com?join_code=AB12CD34EF',
      { kind: 'web', key: 'https://oa.kelvo.com' },
    ],
    [
      'a join link with a trailing slash',
      `${base}/?join_code=AB12CD34EF`,
      { kind: 'web', key: `${base}/` },
    ],
    ['a join link in other case', `${base}?JOIN_CODE=AB12CD34EF`, { kind: 'web', key: base }],
    [
      'an address with a query',
      'https://x.org/a.html?b=c',
      { kind: 'web', key: 'https://x.org/a.html' },
    ],
    [
      'a package link in capitals',
      'https://x.org/p.WGT?clientId=1',
      { kind: 'web', key: 'https://x.org/p.WGT' },
    ],
    ['EAN-13 digits', '6901234567892', { kind: 'web', key: '6901234567892' }],
    ['a script address', 'javascript:alert(1)', { kind: 'web', key: 'javascript:alert(1)' }],
    [
      'a page whose query names a package',
      'https://x.org/x.wgt.html?y=z.wgt',
      { kind: 'web', key: 'https://x.org/x.wgt.html' },
    ],
  ])('%s', (_name, text, route) => {
    expect(scanRoute(text)).toEqual(route);
  });

  test('a package link gives its query undecoded, the last of a name winning, up to a second "?"', () => {
    // The query stops before the second "?", which drops "more=1"; "n=a%20b=c" then ends at its
    // second "=" and leaves "a%20b".
    expect(
      scanRoute(
        'https://x.org/app.wgt?wgtAppId=__UNI__1&wgtVersionCode=3&clientId=7&clientId=8&n=a%20b=c?more=1',
      ),
    ).toEqual({
      kind: 'package',
      params: { wgtAppId: '__UNI__1', wgtVersionCode: '3', clientId: '8', n: 'a%20b' },
    });
    expect(scanRoute('https://x.org/app.wgt')).toEqual({ kind: 'package', params: {} });
  });

  test('the join link is written as it is recognised', () => {
    expect(joinLink('AB12CD34EF')).toBe(`${base}?join_code=AB12CD34EF`);
    // The blank and the "&" survive because neither direction encodes or decodes.
    expect(joinCodeOf(joinLink('x y&z'))).toBe('x y&z');
  });
});
