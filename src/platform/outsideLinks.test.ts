import { isInAppPath, isWebAddress } from './outsideLinks';

describe('an in-app path', () => {
  it.each([
    '/',
    '/community/abc',
    '/community/abc/post/p1',
    '/notification?focus=1',
    '/community/abc#comments',
    '/community/%ED%95%9C%EA%B8%80',
    '/search?q=a.b&page=2',
    '/files/v1.2',
  ])('takes %j', (link) => {
    expect(isInAppPath(link)).toBe(true);
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['a protocol-relative address', '//evil.example'],
    ['a backslash after the first slash', '/\\evil.example'],
    ['a tab that a browser drops', '/\t/evil.example'],
    ['a line break that a browser drops', '/\n/evil.example'],
    ['a carriage return', '/\r/evil.example'],
    ['a blank', '/community/a b'],
    ['a no-break space', '/community/a\u00a0b'],
    ['a zero-width space', '/community/\u200babc'],
    ['a control character', '/community/a\u0000b'],
    ['an encoded control character', '/community/a%00b'],
    ['an encoded tab before a slash', '/%09/evil.example'],
    ['an encoded blank', '/community/a%20b'],
    ['encoded dot segments and slashes', '/community/%2e%2e%2f%2e%2e%2fmy'],
    ['an encoded dot segment', '/community/%2E%2E/my'],
    ['a dot segment', '/community/../my'],
    ['a single-dot segment', '/community/./abc'],
    ['an encoded slash', '/community/a%2Fb'],
    ['an encoded backslash', '/community/a%5cb'],
    ['a backslash', '/community\\abc'],
    ['a doubly encoded dot segment', '/community/%252e%252e/my'],
    ['a broken escape', '/community/%E0%A4%A'],
    ['a relative path', 'community/abc'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('refuses %s: %j', (_, link) => {
    expect(isInAppPath(link)).toBe(false);
  });
});

describe('a web address', () => {
  it.each([
    'https://help.example.com/requests/new',
    'http://example.com',
    'HTTPS://Example.com/a?b=c',
  ])('takes %j', (link) => {
    expect(isWebAddress(link)).toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an intent', 'intent://x#Intent;end'],
    ['a file', 'file:///etc/hosts'],
    ['data', 'data:text/html,<b>x</b>'],
    ['no host', 'https://'],
    ['a backslash for a host', 'https:\\\\evil.example'],
    ['a slash too many', 'https:///evil.example'],
    ['a tab inside', 'https://exa\tmple.com'],
    ['a blank inside', 'https://example.com/a b'],
    ['a blank before', ' https://example.com'],
    ['an in-app path', '/community/abc'],
  ])('refuses %s: %j', (_, link) => {
    expect(isWebAddress(link)).toBe(false);
  });
});
