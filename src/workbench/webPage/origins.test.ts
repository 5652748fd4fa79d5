import { handOverScript, isTrustedPage, isWebAddress, originOf, trustedOrigins } from './origins';

const origins = ['https://oa.fenwa.cn', 'http://localhost:8880'];

describe('web page origins', () => {
  test.each([
    ['https://oa.fenwa.cn/page', 'https://oa.fenwa.cn'],
    ['HTTPS://OA.Fenwa.CN', 'https://oa.fenwa.cn'],
    ['https://oa.fenwa.cn:443/x', 'https://oa.fenwa.cn'],
    ['http://localhost:80/', 'http://localhost'],
    ['http://localhost:8880?x', 'http://localhost:8880'],
    ['https://user:pass@oa.fenwa.cn/', 'https://oa.fenwa.cn'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
  ])('%s lies on %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  test.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'ftp://oa.fenwa.cn/',
    'https://',
    'https:///path',
    '//oa.fenwa.cn/',
    'oa.fenwa.cn',
    'https://oa..fenwa.cn/',
    'https://oa fenwa.cn/',
    '',
  ])('%j is no web address', (url) => {
    expect(originOf(url)).toBeUndefined();
    expect(isWebAddress(url)).toBe(false);
  });

  test.each([
    ['the listed host', 'https://oa.fenwa.cn/help', true],
    ['the listed host and port', 'http://localhost:8880/static/fenwa/pages/a.html', true],
    ['a redirect target elsewhere', 'https://login.example.com/?next=https://oa.fenwa.cn', false],
    ['a look-alike suffix', 'https://oa.fenwa.cn.example.com/', false],
    ['a look-alike prefix', 'https://evil-oa.fenwa.cn/', false],
    ['a sub-domain', 'https://www.oa.fenwa.cn/', false],
    ['the listed host as user info', 'https://oa.fenwa.cn@example.com/', false],
    ['the listed host as user info with a port', 'http://localhost:8880@example.com/', false],
    ['a backslash before user info', 'https://example.com\\@oa.fenwa.cn/', false],
    ['another scheme', 'http://oa.fenwa.cn/', false],
    ['another port', 'http://localhost:8881/', false],
    ['no port where one is listed', 'http://localhost/', false],
    ['another scheme with the port', 'https://localhost:8880/', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, url, trusted) => {
    expect(isTrustedPage(url, origins)).toBe(trusted);
  });

  test('by default the app’s own hosts are trusted, each origin once', () => {
    const own = trustedOrigins();
    expect(own.length).toBe(new Set(own).size);
    expect(own.every((origin) => originOf(origin) === origin)).toBe(true);
  });

  test('the injected hand-over checks the page origin again before calling the page', () => {
    const calls: unknown[] = [];
    const run = (origin: string) =>
      new Function('location', 'get_app_params', handOverScript('{"teamId":"1"}', origins))(
        { origin },
        (value: unknown) => calls.push(value),
      );
    run('https://oa.fenwa.cn');
    run('https://example.com');
    expect(calls).toEqual([{ teamId: '1' }]);
  });
});
