/*
 * Checks the rules behind the join screen with plain values: how a can-join answer becomes a
 * decision, and how the form's values are checked and turned into request data.
 */
import dayjs from 'dayjs';

import { decideJoin } from './joinDecision';
import { joinFormSchema, joinRequestData } from './joinForm';

const until = '2027-03-01T09:30:00.000Z';
/**
 * Worked out at run time because `decideJoin` formats in the machine's own time zone; a fixed text
 * would match only in some zones. The pattern has to equal the one in `joinDecision`.
 */
const local = dayjs(until).format('YYYY-MM-DD HH:mm:ss');

describe('what the join screen shows', () => {
  // Without `canJoin`, the ban flag and the date decide together: a date alone means a recent
  // withdrawal, a ban alone lasts for ever, and neither gives 'notFound'. The last row could join,
  // yet membership is tested first.
  it.each([
    ['open', { canJoin: true, isBanned: false, canJoinAt: null }, false, { kind: 'form' }],
    [
      'recently left',
      { canJoin: false, isBanned: false, canJoinAt: until },
      false,
      { kind: 'recentWithdrawal', validateAt: local },
    ],
    [
      'banned until a date',
      { canJoin: false, isBanned: true, canJoinAt: until },
      false,
      { kind: 'banned', suspensionInfo: { type: 'CUSTOM', until: local } },
    ],
    [
      'banned for ever',
      { canJoin: false, isBanned: true, canJoinAt: null },
      false,
      { kind: 'banned', suspensionInfo: { type: 'FOREVER' } },
    ],
    [
      'refused without a reason',
      { canJoin: false, isBanned: false, canJoinAt: null },
      false,
      { kind: 'notFound' },
    ],
    ['no answer', null, false, { kind: 'notFound' }],
    [
      'already a member, even when open',
      { canJoin: true, isBanned: false },
      true,
      { kind: 'member' },
    ],
  ])('%s', (_, answer, isMember, expected) => {
    expect(decideJoin(answer, isMember)).toEqual(expected);
  });
});

describe('the join form', () => {
  // `as const` keeps 'done' and 'image' as literal types, as the asset's type needs. The later
  // cases spread this object and change only its status.
  const done = {
    id: 'a',
    uri: 'blob:a',
    key: 'uploads/a',
    mime: 'image/png',
    type: 'image',
    status: 'done',
    fileName: 'a.png',
  } as const;

  // The length is measured after trimming and in UTF-16 units: 14 letters and an emoji of two
  // units make 16, one over the limit, while the markup is 12 units long.
  it.each([
    ['four letters between blanks', '  mina  ', true],
    ['blanks only', '    ', false],
    ['fifteen units', 'a'.repeat(15), true],
    ['sixteen units', 'a'.repeat(16), false],
    ['an emoji counts two units', `${'a'.repeat(14)}😀`, false],
    ['markup is text like any other', '<b>{{x}}</b>', true],
  ])('nickname of %s: valid %s', (_, nickname, valid) => {
    // No picture is valid, so the nickname alone decides these rows.
    expect(joinFormSchema.safeParse({ nickname, profileImage: null }).success).toBe(valid);
  });

  it('hands on the trimmed nickname', () => {
    const parsed = joinFormSchema.safeParse({ nickname: '  mina  ', profileImage: null });
    // The test of `success` narrows the type so that `data` can be read; a failed parse would
    // yield false, which is not 'mina'.
    expect(parsed.success && parsed.data.nickname).toBe('mina');
  });

  it.each([
    ['uploaded', done, true],
    ['still uploading', { ...done, status: 'loading' as const }, false],
    ['failed', { ...done, status: 'error' as const }, false],
  ])('an avatar %s keeps the form valid: %s', (_, profileImage, valid) => {
    expect(joinFormSchema.safeParse({ nickname: 'mina', profileImage }).success).toBe(valid);
  });

  it('sends the avatar as its key and type only once uploaded', () => {
    expect(joinRequestData({ nickname: 'mina', profileImage: done })).toEqual({
      nickname: 'mina',
      profileImage: { key: 'uploads/a', mime: 'image/png' },
    });
    // `joinRequestData` does not reject an unfinished picture, it sends null in its place;
    // refusing such a form is the work of `joinFormSchema`.
    expect(
      joinRequestData({ nickname: 'mina', profileImage: { ...done, status: 'loading' } }),
    ).toEqual({ nickname: 'mina', profileImage: null });
  });
});
