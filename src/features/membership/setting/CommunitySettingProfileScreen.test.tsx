import { configure, screen } from 'expo-router/testing-library';
import { OverlayProvider } from 'overlay-kit';
import { StyleSheet } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { JsStack } from '@/ui/navigation/JsStack';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunitySettingProfileScreen } from './CommunitySettingProfileScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// A whole screen against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

/** The root stack with the app's header defaults, as the app mounts it. */
function Layout() {
  return (
    <OverlayProvider>
      <JsStack screenOptions={useDefaultStackOptions()} />
    </OverlayProvider>
  );
}

describe('the community profile editor', () => {
  it('titles its header over the cover in white, in the app face', async () => {
    renderScreens(
      {
        _layout: Layout,
        'community/[communityCode]/setting/profile': CommunitySettingProfileScreen,
      },
      {
        initialUrl: '/community/aurora/setting/profile',
        client: service.client('fan-token'),
        auth: { user: { id: 'viewer' } } as never,
      },
    );
    const title = await screen.findByText('Edit profile');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'PretendardJP-SemiBold',
      color: '#FFFFFF',
    });
  });
});
