import { act, configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { OverlayProvider } from 'overlay-kit';
import { StyleSheet } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { setupI18n } from '@/i18n/setupI18n';
import { JsStack } from '@/ui/navigation/JsStack';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { accountOf } from '../../../../jest/testService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunitySettingProfileScreen } from './CommunitySettingProfileScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

const toasts = jest.spyOn(ToastMessage, 'show');
beforeEach(() => toasts.mockClear());
const toastTexts = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1]);

function renderProfileSetting() {
  renderScreens(
    { 'community/[communityCode]/setting/profile': CommunitySettingProfileScreen },
    {
      initialUrl: '/community/aurora/setting/profile',
      client: service.client('fan-token'),
      auth: { user: accountOf('user-mina') },
    },
  );
  jest.useRealTimers();
}

/** Sets the cover back to the default picture through its sheet. */
async function applyDefaultCover() {
  fireEvent.press(await screen.findByTestId('profile-edit-cover-button'));
  // The overlay host finishes opening the sheet in the next frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  fireEvent.press(screen.getByText('Apply default image'));
  await waitFor(() => expect(screen.queryByTestId('profile-edit-cover')).toBeNull());
}

const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });

describe('saving the community profile', () => {
  // A thrown failure is noted in the console by its kind; an answer with an error is not thrown.
  it.each([
    ['a GraphQL error', { graphqlError: 'x' }, 0],
    ['a lost connection', { dropConnection: true }, 1],
  ])(
    'says why it failed on %s, keeps the choice and saves on the next press',
    async (_, fault, warnings) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await service.fault('UpdateCommunityMemberProfile', { ...fault, times: 1 });
      renderProfileSetting();
      await applyDefaultCover();

      await pressSave();
      await waitFor(() => expect(toastTexts()).toEqual([['caution', 'A problem has occurred.']]));
      expect(screen.queryByTestId('profile-edit-cover')).toBeNull();
      expect(screen.getByTestId('profile-save').props.accessibilityState).toEqual({
        disabled: false,
      });

      await pressSave();
      await waitFor(() => expect(toastTexts().at(-1)).toEqual(['finish', 'Profile updated.']));
      const sent = await service.requests('UpdateCommunityMemberProfile');
      expect(sent.map((request) => request.variables.data)).toEqual([
        expect.objectContaining({ coverImage: null }),
        expect.objectContaining({ coverImage: null }),
      ]);
      expect(warn).toHaveBeenCalledTimes(warnings);
      warn.mockRestore();
    },
  );
});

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
