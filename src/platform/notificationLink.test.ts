import { reportError } from './errorReporting';
import { notificationLink } from './notificationLink';

jest.mock('./errorReporting', () => ({ reportError: jest.fn() }));

const reported = jest.mocked(reportError);

beforeEach(() => reported.mockClear());

describe('the link a notification names', () => {
  it.each([
    ['/community/abc/post/p1', '/community/abc/post/p1'],
    ['/notification?focus=1', '/notification?focus=1'],
    ['/', '/'],
  ])('follows the in-app path %p', (link, expected) => {
    expect(notificationLink({ link_url: link })).toBe(expected);
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([[{}], [{ link_url: '' }], [{ link_url: null }], [null], [undefined]])(
    'names nothing for %j',
    (data) => {
      expect(notificationLink(data)).toBeNull();
      expect(reported).not.toHaveBeenCalled();
    },
  );

  it.each<[unknown]>([
    ['https://example.com'],
    ['//x'],
    ['/\\evil.example'],
    ['/\t/evil.example'],
    ['/community/%2e%2e%2f%2e%2e%2fmy'],
    ['javascript:x'],
    ['community/abc'],
    [7],
    [{ path: '/x' }],
    [['/x']],
  ])('ignores %j and reports it', (link) => {
    expect(notificationLink({ link_url: link })).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toContain(JSON.stringify(link));
  });
});
