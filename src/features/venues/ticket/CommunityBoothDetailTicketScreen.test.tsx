import { act, configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { type AuthUser } from '@/shell/auth/useAuth';
import { showToast } from '@/ui/toasts/showToast';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityBoothDetailTicketScreen } from './CommunityBoothDetailTicketScreen';

jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn() }));

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => jest.mocked(showToast).mockClear());

const PHOTO_TICKET = 'ticket-mina-photo';
const STICKER_TICKET = 'ticket-mina-sticker';

function renderTicket(slug: string, token = 'fan-token', user = { id: 'user-fan' }) {
  renderScreens(
    {
      'community/[communityCode]/booth/[boothWaitListSlug]/ticket':
        CommunityBoothDetailTicketScreen,
      'community/[communityCode]/booth/[boothSlug]/index': () => <Text>booth detail</Text>,
    },
    {
      initialUrl: `/community/aurora/booth/${slug}/ticket`,
      client: service.client(token),
      auth: { user: user as AuthUser },
    },
  );
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the wait-list ticket', () => {
  it('shows a called entry with its group and waiting number and opens the entrance code', async () => {
    renderTicket(PHOTO_TICKET);
    expect(await screen.findByText('Entering soon')).toBeTruthy();
    expect(screen.getByTestId('entrance-group-info')).toHaveTextContent('G-26');
    await press('entrance-qr-row');
    expect(await screen.findByTestId('entrance-qr-code')).toBeTruthy();
    expect(screen.getByTestId('entrance-code-text')).toHaveTextContent('PH06K56Q');
  });

  it('says so for a called entry without an entrance code, and draws no code', async () => {
    await service.patch('waitlist-mina-photo', { entranceCode: null });
    renderTicket(PHOTO_TICKET);
    await screen.findByText('Entering soon');
    await press('entrance-qr-row');
    expect(await screen.findByTestId('entrance-qr-missing')).toBeTruthy();
    expect(screen.queryByTestId('entrance-qr-code')).toBeNull();
    expect(screen.getByTestId('entrance-code-text')).toHaveTextContent('-');
  });

  it.each([['-입장_7--'], ['a/b?c=1#%']])(
    'draws the code %j as the service gives it, symbols and dashes too',
    async (entranceCode) => {
      await service.patch('waitlist-mina-photo', { entranceCode });
      renderTicket(PHOTO_TICKET);
      await screen.findByText('Entering soon');
      await press('entrance-qr-row');
      expect(await screen.findByTestId('entrance-qr-code')).toBeTruthy();
      expect(screen.getByTestId('entrance-code-text')).toHaveTextContent(entranceCode);
    },
  );

  it.each([['AB 12'], ['AB\u000712'], ['A'.repeat(65)]])(
    'says the code %j cannot be scanned instead of drawing a QR the scanner would refuse',
    async (entranceCode) => {
      await service.patch('waitlist-mina-photo', { entranceCode });
      renderTicket(PHOTO_TICKET);
      await screen.findByText('Entering soon');
      await press('entrance-qr-row');
      expect(await screen.findByText(/can't be scanned at the entrance/)).toBeTruthy();
      expect(screen.queryByTestId('entrance-qr-code')).toBeNull();
      expect(screen.getByTestId('entrance-code-text')).toHaveTextContent(entranceCode);
    },
  );

  it('keeps the code closed for a waiting entry', async () => {
    renderTicket(STICKER_TICKET);
    expect(await screen.findByText('Activates on call')).toBeTruthy();
    await press('entrance-qr-row');
    expect(screen.queryByTestId('entrance-qr-code')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'caution', text: expect.stringContaining('QR code') }),
    );
  });

  it('reports a cancel the service took as done even when the booth cannot be read again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderTicket(STICKER_TICKET);
    await screen.findByText('Waiting');
    await press('ticket-cancel-button');
    await service.fault('CommunityBoothDetail', { httpStatus: 500, times: 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('booth detail')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'finish', text: 'Your waitlist has been canceled.' }),
    );
    expect(await service.requests('CancelBoothWaitList')).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('status code 500') }),
    );
  });

  it('sends nothing when the member says no', async () => {
    renderTicket(STICKER_TICKET);
    await screen.findByText('Waiting');
    await press('ticket-cancel-button');
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.getByTestId('ticket-cancel-button')).toBeEnabled());
    expect(await service.requests('CancelBoothWaitList')).toHaveLength(0);
  });

  it("shows the service's refusal of a cancel and stays on the ticket", async () => {
    renderTicket(STICKER_TICKET);
    await screen.findByText('Waiting');
    await service.patch('waitlist-mina-sticker', { status: 'CANCELLED' });
    await press('ticket-cancel-button');
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'caution',
          text: 'You have no waiting entry at this booth.',
        }),
      ),
    );
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.queryByText('booth detail')).toBeNull();
  });

  it('is not found for a viewer who is not a member', async () => {
    renderTicket(STICKER_TICKET, 'outsider-token', { id: 'user-outsider' });
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });
});
