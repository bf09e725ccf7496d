import { getRole, Role } from './pollCardRules';

describe('getRole', () => {
  const held = new Set(['gold']);
  it.each([
    ['a managing viewer, any poll', true, 'silver', Role.Premium],
    ['a poll without a tier', false, null, Role.Standard],
    ['a poll of a held tier', false, 'gold', Role.Premium],
    ['a poll of another tier', false, 'silver', Role.Standard],
  ])('%s', (_, managing, premiumId, role) => {
    expect(getRole({ managing, premiumId, heldPremiumIds: held })).toBe(role);
  });
});
