import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { onElementPause, startPlayback } from '@/platform/videoPlayback';

import { loadVideo, tapLayer } from '../../../../jest/videoPlayerTestKit';

import { OrvexPlayer } from './OrvexPlayer';

jest.mock('@/platform/videoPlayback', () => ({
  startPlayback: jest.fn(),
  onElementPause: jest.fn(),
}));

const started = jest.mocked(startPlayback);
let elementPaused: () => void;

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => {
  jest.useFakeTimers();
  started.mockReset();
  jest.mocked(onElementPause).mockImplementation((view, listener) => {
    if (view) elementPaused = listener;
    return () => undefined;
  });
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => Promise.resolve());

describe('the controls follow the video element', () => {
  it('shows play after a refused start, and the first press starts the video', async () => {
    started.mockResolvedValue(false);
    render(<OrvexPlayer mode="contain" source="https://cdn.example/a.m3u8" />);
    loadVideo(60);
    await settle();
    expect(screen.getByLabelText('play')).toBeTruthy();

    started.mockClear();
    started.mockResolvedValue(true);
    tapLayer();
    fireEvent.press(screen.getByLabelText('play'));
    await settle();
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('pause')).toBeTruthy();
  });

  it('shows play when the element stops by itself', async () => {
    started.mockResolvedValue(true);
    render(<OrvexPlayer mode="contain" source="https://cdn.example/a.m3u8" />);
    loadVideo(60);
    await settle();
    expect(screen.getByLabelText('pause')).toBeTruthy();
    act(() => elementPaused());
    expect(screen.getByLabelText('play')).toBeTruthy();
  });

  it("keeps the player's own state when a start is refused while the caller pauses it", async () => {
    started.mockResolvedValue(false);
    const { rerender } = render(<OrvexPlayer mode="contain" source="https://cdn.example/a.m3u8" />);
    rerender(<OrvexPlayer mode="contain" paused source="https://cdn.example/a.m3u8" />);
    loadVideo(60);
    await settle();
    act(() => elementPaused());
    expect(screen.getByLabelText('pause')).toBeTruthy();
  });
});
