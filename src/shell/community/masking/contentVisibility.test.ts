import { blindedNoticeKey, contentVisibility, type VisibilityContent } from './contentVisibility';

const blocked = [{ id: 'member-pax' }];
const post = (data: Partial<VisibilityContent['data']>): VisibilityContent => ({
  type: 'post',
  data: { id: 'post-1', member: { id: 'member-yuna' }, ...data },
});

describe('contentVisibility', () => {
  it.each<[string, VisibilityContent, typeof blocked | null, string]>([
    ['plain content', post({}), blocked, 'visible'],
    ['a blocked author', post({ member: { id: 'member-pax' } }), blocked, 'blocked'],
    [
      'a blocked author whose post was reported',
      post({ member: { id: 'member-pax' }, _isReported: true }),
      blocked,
      'blocked',
    ],
    ['reported by the viewer', post({ _isReported: true }), blocked, 'reported'],
    ['hidden by the service', post({ isHidden: true }), blocked, 'hidden'],
    ['hidden and reported', post({ isHidden: true, _isReported: true }), blocked, 'hidden'],
    [
      "a non-member's view of a post by someone they would block",
      post({ member: { id: 'member-pax' } }),
      null,
      'visible',
    ],
    ['content without an author', post({ member: null }), blocked, 'visible'],
  ])('%s: %s', (_, content, list, visibility) => {
    expect(contentVisibility(content, list)).toBe(visibility);
  });
});

describe('blindedNoticeKey', () => {
  it.each([
    ['post', 'reported', 'app.common.report.post'],
    ['comment', 'reported', 'app.common.report.comment'],
    ['post', 'hidden', 'app.common.report.hided'],
    ['comment', 'hidden', 'app.common.report.hided'],
  ] as const)('%s %s: %s', (type, visibility, key) => {
    expect(blindedNoticeKey(type, visibility)).toBe(key);
  });
});
