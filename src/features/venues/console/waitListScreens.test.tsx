/*
 * Drives the group list and a single group's screen through a real route tree against the local
 * mock service. The test calls every member of a group from the group's own screen, then goes back
 * and expects the list, which stayed mounted behind it, to show the new status. It therefore
 * covers the reread between two screens and not just the write.
 */
import { act, configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { setupI18n } from '@/i18n/setupI18n';
import { type AuthUser } from '@/shell/auth/useAuth';
import { showToast } from '@/ui/toasts/showToast';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { AdminBoothWaitlistGroupsScreen } from './AdminBoothWaitlistGroupsScreen';
import { AdminBoothWaitlistScreen } from './AdminBoothWaitlistScreen';
import { AdminCommunityLayout } from './AdminCommunityLayout';

// Jest hoists this above the imports, so the screens receive the mock and the toast can be checked
// as a call.
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn() }));

const service = serveDuringTests(seed);
configure({ asyncUtilTimeout: 5000 });
beforeAll(() => setupI18n({ development: false, language: 'en' }));

/**
 * This role is among the venue roles in `roleGates` but not among the store roles.
 */
const DAE = { id: 'user-staff', staff: { roleCategories: ['GROUP_BOOTH_MANAGER'] } };
// The fan-meeting room's first group holds three members, none of them called yet.
const GROUPS = '/admin/aurora/booth/aurora-fanmeet/waitlist/group';

function renderConsole() {
  renderScreens(
    {
      'admin/[communityCode]/_layout': AdminCommunityLayout,
      'admin/[communityCode]/booth/[boothSlug]/waitlist/group/index':
        AdminBoothWaitlistGroupsScreen,
      'admin/[communityCode]/booth/[boothSlug]/waitlist/group/[groupedNumber]':
        AdminBoothWaitlistScreen,
    },
    {
      initialUrl: GROUPS,
      client: service.client('staff-token'),
      auth: { user: DAE as unknown as AuthUser },
    },
  );
}

/** A tap as the UI kit's pressable takes it: a finger that did not move. */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // The async `act` also lets promises started by the tap settle before the next step.
    fireEvent.press(element, { nativeEvent: { pageX: 0, pageY: 0 } });
  });

/**
 * A function rather than a stored element, so each use looks the row up in the current tree, also
 * after navigation.
 */
const groupRow = () => screen.findByTestId('wait-list-group-1');

describe('the wait-list group screens', () => {
  it('show a group called from its own screen as called in the list behind it', async () => {
    renderConsole();
    // Fixes the starting status, so the later check proves a change and not a value that was there
    // all along.
    expect(within(await groupRow()).getByText('호출 전')).toBeTruthy();

    await press(await groupRow());
    await press(await screen.findByRole('checkbox', { name: '전체선택' }));
    await press(screen.getByRole('radio', { name: '호출' }));
    // The button's text carries the number of ticked entries: select-all took the group's three
    // members, hence 3.
    await press(screen.getByRole('button', { name: '3건에 적용하기' }));
    await press(await screen.findByRole('button', { name: '호출하기' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'finish', text: '호출처리가 완료되었습니다' }),
      ),
    );
    // Three entries travel in one request, so a call sent per entry would fail here.
    expect(await service.requests('BoothWaitListCall')).toHaveLength(1);

    await act(async () => router.back());
    // The list's reread may finish after the navigation, so the row is polled until the called
    // status appears.
    await waitFor(async () => expect(within(await groupRow()).getByText('호출 중')).toBeTruthy());
  });
});
