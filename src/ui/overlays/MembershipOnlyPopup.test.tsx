import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router as appRouter, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { MembershipOnlyPopup } from './MembershipOnlyPopup';
import { MembershipOnlyPopupScreen } from './MembershipOnlyPopupScreen';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const colors = { customColor: '#26333B', customBtnColor: '#FFFFFF' };

describe('MembershipOnlyPopup', () => {
  it.each([
    {
      form: 'a running tier',
      isExpiredMembership: false,
      buttons: [
        ['Cancel', 'cancel'],
        ['Verify', 'submit'],
      ],
    },
    { form: 'an expired membership', isExpiredMembership: true, buttons: [['OK', 'cancel']] },
  ])(
    'for $form offers its buttons and answers with their values',
    ({ isExpiredMembership, buttons }) => {
      const onPress = jest.fn();
      render(
        <MembershipOnlyPopup
          {...colors}
          isExpiredMembership={isExpiredMembership}
          onPress={onPress}
        />,
      );
      expect(screen.getByText('Membership ONLY content')).toBeTruthy();
      expect(
        screen.getByText('Verify your Membership \nand enjoy exclusive content.'),
      ).toBeTruthy();
      expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
      for (const [text, value] of buttons) {
        fireEvent.press(screen.getByRole('button', { name: text }));
        expect(onPress).toHaveBeenLastCalledWith(value);
      }
      expect(onPress).toHaveBeenCalledTimes(buttons.length);
    },
  );

  it('shows the texts it is given in place of the catalogue ones', () => {
    render(
      <MembershipOnlyPopup
        {...colors}
        title="Expired Membership ONLY content"
        description="Membership verification period has expired."
        isExpiredMembership
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Expired Membership ONLY content')).toBeTruthy();
    expect(screen.getByText('Membership verification period has expired.')).toBeTruthy();
    expect(screen.queryByText('Membership ONLY content')).toBeNull();
  });
});

describe('MembershipOnlyPopupScreen', () => {
  function ClipScreen() {
    const router = useRouter();
    return (
      <MembershipOnlyPopupScreen
        {...colors}
        onPress={(choice) => {
          if (choice === 'submit') router.push('/membership');
          else router.back();
        }}
      />
    );
  }

  it('opens on focus, closes on its buttons and opens again when the viewer comes back', async () => {
    const router = renderRouter(
      {
        index: () => <Text>Feed</Text>,
        clip: ClipScreen,
        membership: () => <Text>Membership page</Text>,
      },
      { initialUrl: '/' },
    );
    act(() => appRouter.push('/clip'));
    expect(await screen.findByText('Membership ONLY content')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(router.getPathname()).toBe('/membership');
    await waitFor(() => expect(screen.queryByText('Membership ONLY content')).toBeNull());

    act(() => appRouter.back());
    expect(router.getPathname()).toBe('/clip');
    expect(await screen.findByText('Membership ONLY content')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(router.getPathname()).toBe('/');
  });
});
