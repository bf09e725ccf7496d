import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { AuthContext, type AuthUser } from '@/shell/auth/useAuth';
import { CommunityContext } from '@/shell/community/useCommunity';

import { MemberOnlyScreen } from './MemberOnlyScreen';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

function renderBoard(user: AuthUser | null, showButton: boolean) {
  return renderRouter(
    {
      'community/[communityCode]/board': () => (
        <AuthContext.Provider value={{ user }}>
          <CommunityContext.Provider value={{ communityId: 'g1', communityCode: 'stellar' }}>
            <MemberOnlyScreen showButton={showButton} />
          </CommunityContext.Provider>
        </AuthContext.Provider>
      ),
      'community/[communityCode]/join': () => <Text>Join form</Text>,
      login: () => <Text>Login form</Text>,
    },
    { initialUrl: '/community/stellar/board' },
  );
}

describe('MemberOnlyScreen', () => {
  it('shows only its text without showButton', () => {
    renderBoard({ id: 'u1' }, false);
    expect(screen.getByText('Join the community to see more content')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a signed-in viewer', { id: 'u1' }, '/community/stellar/join', 'Join form'],
    ['a signed-out viewer', null, '/login', 'Login form'],
  ])('sends %s to %s', (_, user, pathname, page) => {
    const router = renderBoard(user, true);
    fireEvent.press(screen.getByRole('button', { name: 'Join community' }));
    expect(router.getPathname()).toBe(pathname);
    expect(screen.getByText(page)).toBeTruthy();
  });
});
