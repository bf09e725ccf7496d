import { configure, screen } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';
import { accountOf } from '../../../../jest/testService';
import { wrap } from '@/shell/community/wrap';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityScheduleDetailScreen } from './CommunityScheduleDetailScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

function renderEntry(slug: string) {
  renderScreens(
    { 'community/[communityCode]/schedule/[scheduleSlug]': wrap(CommunityScheduleDetailScreen) },
    {
      client: service.client('fan-token'),
      auth: { user: accountOf('user-mina') },
      initialUrl: `/community/aurora/schedule/${slug}`,
    },
  );
  jest.useRealTimers();
}

describe("a schedule entry's card", () => {
  it('shows the entry', async () => {
    renderEntry('aurora-anniversary');
    expect(await screen.findByTestId('schedule-detail')).toBeTruthy();
  });

  it('offers a retry when the entry cannot be read', async () => {
    await service.fault('CommunitySchedule', { httpStatus: 500 });
    renderEntry('aurora-anniversary');
    expect(await screen.findByText('Try again')).toBeTruthy();
  });

  it('says so when there is no such entry', async () => {
    renderEntry('no-such-entry');
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });
});
