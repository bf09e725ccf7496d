import { cardClassOf, type CardClass, type CardClassInput } from './cardClass';

type Member = CardClassInput['_member'];
const member = (status: string, suspensionCategory: string | null = null) =>
  ({ status, suspensionCategory }) as Member;

describe('home grid card class', () => {
  it.each<[string, string, Member, CardClass]>([
    ['an open community the viewer has joined', 'ACTIVE', member('ACTIVE'), 'enterable'],
    [
      'a restricted member, still suspended',
      'ACTIVE',
      member('SUSPENDED', 'RESTRICT'),
      'enterable',
    ],
    ['a restricted member, inactivated', 'ACTIVE', member('INACTIVATED', 'RESTRICT'), 'enterable'],
    ['a banned member', 'ACTIVE', member('SUSPENDED', 'BAN'), 'plain'],
    ['a suspended member without category', 'ACTIVE', member('SUSPENDED'), 'plain'],
    ['an inactivated member', 'ACTIVE', member('INACTIVATED'), 'plain'],
    ['no membership', 'ACTIVE', null, 'plain'],
    ['an inactive community of a member', 'INACTIVE', member('ACTIVE'), 'enterable'],
    ['a scheduled community of a member', 'SCHEDULED', member('ACTIVE'), 'scheduled'],
    [
      'a scheduled community, restricted member',
      'SCHEDULED',
      member('SUSPENDED', 'RESTRICT'),
      'scheduled',
    ],
    ['a scheduled community without membership', 'SCHEDULED', null, 'scheduled'],
  ])('%s', (_, status, membership, expected) => {
    expect(cardClassOf({ status, _member: membership } as CardClassInput)).toBe(expected);
  });
});
