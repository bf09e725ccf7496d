import { act, render, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { communityValue, CommunityTestProvider } from '../../../../jest/communityContext';
import { type ArtistPoll, ArtistPollCard } from './ArtistPollCard';
import { Role } from './pollCardRules';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const NOW = new Date('2025-03-01T12:00:00Z').getTime();
const SECOND = 1000;

const poll = (overrides: Partial<ArtistPoll> = {}): ArtistPoll => ({
  id: 'poll-1',
  slug: 'encore',
  isOpen: true,
  closeAt: new Date(NOW + 5 * 60 * SECOND + SECOND).toISOString(),
  title: 'Which song for the encore?',
  isPremiumOnly: false,
  premium: null,
  member: {
    id: 'member-1',
    nickname: 'Haneul',
    isStaff: false,
    profileImage: null,
    artist: { id: 'artist-1' },
    premiums: [],
  },
  ...overrides,
});

const GOLD = {
  id: 'gold',
  code: 'gold',
  phase: 'RUNNING' as const,
  name: 'Gold',
  nickname: 'Gold',
};

function renderCard(item: ArtistPoll, role = Role.Standard) {
  render(
    <CommunityTestProvider value={communityValue()}>
      <ArtistPollCard item={item} role={role} onPress={() => undefined} />
    </CommunityTestProvider>,
  );
}

describe('ArtistPollCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('counts down into the last five minutes in figures, once a second', () => {
    renderCard(poll());
    expect(screen.getByText('Closing soon')).toBeTruthy();
    expect(screen.getByText('5 mins left')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('05:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('04:59')).toBeTruthy();
  });

  it('shows a closed poll in the placeholder colours and stops ticking', () => {
    renderCard(poll({ closeAt: new Date(NOW - SECOND).toISOString() }));
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [
      'a standard viewer of a tiered poll sees the membership line',
      Role.Standard,
      { isPremiumOnly: true, premium: GOLD },
      'Gold ONLY',
      1,
    ],
    [
      'a premium viewer sees its title and the membership badge',
      Role.Premium,
      { isPremiumOnly: true, premium: GOLD },
      'Which song for the encore?',
      1,
    ],
    [
      'a tiered poll without its tier shows the title',
      Role.Standard,
      { isPremiumOnly: true, premium: null },
      'Which song for the encore?',
      0,
    ],
  ])('%s', (_, role, fields, middle, badges) => {
    renderCard(poll(fields), role);
    expect(screen.getByText(middle)).toBeTruthy();
    expect(screen.queryAllByTestId('badge-membership')).toHaveLength(badges);
  });

  it('shows the staff badge for staff who are also artists', () => {
    renderCard(poll({ member: { ...poll().member!, isStaff: true } }));
    expect(screen.getByTestId('badge-staff')).toBeTruthy();
    expect(screen.queryByLabelText('artist')).toBeNull();
  });
});
