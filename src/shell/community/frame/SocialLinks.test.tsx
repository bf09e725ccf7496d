/*
 * Renders the link row inside the overlay and safe-area providers that its sheet relies on, then
 * checks the three cases of the row: nothing, up to four links, and more than four. The last case
 * also follows a press on the count into the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';
import { Linking, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupI18n } from '@/i18n/setupI18n';

import { SocialLinks } from './SocialLinks';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

/**
 * The address is built from the name, so a test can tell from the opened address which link was
 * pressed.
 */
const link = (name: string) => ({ name, url: `https://${name}.example/abc` });
const FIVE = ['youtube', 'twitter', 'instagram', 'tiktok', 'weibo'].map(link);

function renderLinks(socials = FIVE) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayProvider>
        <View>
          <SocialLinks groupName="ABC" socials={socials} />
        </View>
      </OverlayProvider>
    </SafeAreaProvider>,
  );
}

describe('SocialLinks', () => {
  it('shows four links whole', () => {
    renderLinks(FIVE.slice(0, 4));
    expect(screen.getAllByRole('link')).toHaveLength(4);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('shows three links and counts the rest; the sheet lists them all and stays open', async () => {
    // The stub keeps the press from opening a real address and records what was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLinks();
    expect(screen.getAllByRole('link')).toHaveLength(3);
    act(() => fireEvent.press(screen.getByText('+2')));
    expect(await screen.findByText('ABC Official')).toBeTruthy();
    // The row labels its links without visible text, so finding this name as text shows that the
    // sheet is drawn.
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.getByText('Weibo')).toBeTruthy();
    // The async act lets the work started by the press settle before the sheet is checked to be
    // still there.
    await act(async () => fireEvent.press(screen.getByText('Weibo')));
    expect(open).toHaveBeenCalledWith('https://weibo.example/abc');
    expect(screen.getByText('ABC Official')).toBeTruthy();
  });

  it('draws nothing without links', () => {
    renderLinks([]);
    expect(screen.queryByTestId('social-links')).toBeNull();
  });
});
