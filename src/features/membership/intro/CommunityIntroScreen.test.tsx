import { configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityIntroScreen } from './CommunityIntroScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

describe('the community intro', () => {
  it('shows the preview pages with the logo and dots, and leads into a community with open tabs', async () => {
    const routes = renderScreens(
      {
        index: () => null,
        'community/[communityCode]/intro/index': CommunityIntroScreen,
        'community/[communityCode]/artist': () => null,
      },
      { initialUrl: '/community/aurora/intro', client: service.client(null) },
    );
    const button = await screen.findByTestId('intro-button');
    expect(screen.getByText('Explore the community')).toBeTruthy();
    expect(screen.getByTestId('intro-logo')).toBeTruthy();
    expect(screen.getAllByTestId(/^intro-dot/)).toHaveLength(2);
    expect(screen.getByTestId('intro-dot-current')).toBeTruthy();
    fireEvent.press(button);
    await waitFor(() => expect(routes.getPathname()).toBe('/community/aurora/artist'));
    const [asked] = await service.requests('Group');
    expect(asked?.variables).toEqual({ filter: { id_Overlap: ['group-aurora'] } });
  });
});
