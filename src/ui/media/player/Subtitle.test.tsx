import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { seed } from '../../../../mock-service/fixtures';
import { serveDuringTests } from '../../../../jest/localService';
import { nodeFetch } from '../../../../jest/nodeFetch';
import { loadVideo, progress } from '../../../../jest/videoPlayerTestKit';

import { OrvexPlayer } from './OrvexPlayer';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => {
  global.fetch = nodeFetch;
});

const renderWithCaptions = (captionPath: string) =>
  render(
    <OrvexPlayer
      mode="contain"
      source={service.url('/media/clips/stage.m3u8')}
      currentCaption={service.url(captionPath)}
    />,
  );

describe('captions from the service', () => {
  it("follows the service's caption file cue by cue", async () => {
    renderWithCaptions('/media/clips/stage.vtt');
    loadVideo(30);
    progress(2);
    await waitFor(() =>
      expect(screen.getByTestId('video-caption')).toHaveTextContent('Welcome to the stage'),
    );
    progress(12);
    expect(screen.getByTestId('video-caption')).toHaveTextContent('The show goes on');
    progress(25);
    expect(screen.getByTestId('video-caption')).toHaveTextContent('See you next time');
  });

  it('never asks for an address with anything after its extension, and shows nothing', async () => {
    const fetched = jest.fn(nodeFetch);
    global.fetch = fetched as typeof fetch;
    renderWithCaptions('/media/clips/stage.vtt?v=2');
    loadVideo(30);
    await act(() => new Promise((done) => setTimeout(done, 100)));
    progress(2);
    expect(screen.queryByTestId('video-caption')).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });
});
