/*
 * Renders the member-only notice inside a small in-memory router and checks where its button
 * leads. Signed-in viewers go to the community's join page and signed-out ones to the login page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { MemberOnlyScreen } from './MemberOnlyScreen';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

/**
 * The join and login routes hold only a marker text, so a test can tell which page was reached
 * without drawing the real one.
 */
function renderBoard(signedIn: boolean, showButton: boolean) {
  return renderRouter(
    {
      'community/[communityCode]/board': () => (
        <MemberOnlyScreen showButton={showButton} signedIn={signedIn} communityCode="stellar" />
      ),
      'community/[communityCode]/join': () => <Text>Join form</Text>,
      login: () => <Text>Login form</Text>,
    },
    { initialUrl: '/community/stellar/board' },
  );
}

describe('MemberOnlyScreen', () => {
  it('shows only its text without showButton', () => {
    renderBoard(true, false);
    expect(screen.getByText('Join the community to see more content')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a signed-in viewer', true, '/community/stellar/join', 'Join form'],
    ['a signed-out viewer', false, '/login', 'Login form'],
  ])('sends %s to %s', (_, signedIn, pathname, page) => {
    const router = renderBoard(signedIn, true);
    fireEvent.press(screen.getByRole('button', { name: 'Join community' }));
    // The path shows that the community code was filled into the route; the marker text shows that
    // the page was drawn.
    expect(router.getPathname()).toBe(pathname);
    expect(screen.getByText(page)).toBeTruthy();
  });
});
