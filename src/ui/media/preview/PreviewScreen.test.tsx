import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';
import { BackHandler, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupI18n } from '@/i18n/setupI18n';
import { downloadFile, requestSaveAccess } from '@/platform/downloadFile';

import { type PreviewAsset } from '../openPreviewScreen';
import { PreviewScreen } from './PreviewScreen';

jest.mock('@/platform/downloadFile', () => ({
  requestSaveAccess: jest.fn(),
  downloadFile: jest.fn(),
}));
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/sheetPackageFake'));
// The phone's back button as Android delivers it while no modal window is open.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => {
  jest.mocked(requestSaveAccess).mockResolvedValue(true);
  jest
    .mocked(downloadFile)
    .mockReset()
    .mockResolvedValue(undefined as never);
});

const picture = (name: string): PreviewAsset => ({
  type: 'Image',
  url: `https://cdn.example/${name}.png`,
  thumbnailUrl: `https://cdn.example/${name}-small.png`,
});
const video: PreviewAsset = {
  type: 'Video',
  url: 'https://cdn.example/clip.mp4',
  thumbnailUrl: 'https://cdn.example/clip.m3u8',
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};

function renderViewer(assets: PreviewAsset[], index = 0) {
  const close = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProvider>
        <PreviewScreen assets={assets} index={index} isOpen close={close} />
      </OverlayProvider>
    </SafeAreaProvider>,
  );
  return { close };
}

const savedUrls = () => jest.mocked(downloadFile).mock.calls.map(([request]) => request.fileUrl);

describe('saving from the viewer', () => {
  it.each([
    ['Save this file', ['https://cdn.example/a.png']],
    ['Save all available files', ['https://cdn.example/a.png', 'https://cdn.example/b.png']],
  ])('asks which files in a sheet; "%s" saves %p', async (choice, urls) => {
    renderViewer([picture('a'), picture('b')]);
    fireEvent.press(screen.getByLabelText('save'));
    fireEvent.press(await screen.findByText(choice));
    await waitFor(() => expect(savedUrls()).toEqual(urls));
  });

  it('saves a one-item list without asking', async () => {
    renderViewer([video]);
    await act(async () => fireEvent.press(screen.getByLabelText('save')));
    await waitFor(() => expect(savedUrls()).toEqual(['https://cdn.example/clip.mp4']));
    expect(screen.queryByText('Save this file')).toBeNull();
  });
});

describe('a video page', () => {
  it("keeps the video element's own full screen upright", () => {
    renderViewer([video]);
    expect(screen.getByTestId('video-view').props.fullscreenOptions).toEqual({
      enable: true,
      orientation: 'portraitUp',
      autoExitOnRotate: false,
    });
  });
});

describe('the back button with the save sheet open', () => {
  // While a modal window is open Android hands the back press to its close request (Escape does
  // the same in the browser), and BackHandler hears nothing.
  const pressBackInWindow = () => {
    const windows = screen.UNSAFE_getAllByType(Modal).filter((window) => window.props.visible);
    act(() => windows.at(-1)?.props.onRequestClose());
  };
  const goBack = jest.fn(() => true);
  let navigator: { remove: () => void };
  beforeEach(() => {
    goBack.mockClear();
    navigator = BackHandler.addEventListener('hardwareBackPress', goBack);
  });
  afterEach(() => navigator.remove());

  it('closes the sheet first, saving nothing, and the viewer on the next press', async () => {
    const { close } = renderViewer([picture('a'), picture('b')]);
    fireEvent.press(screen.getByLabelText('save'));
    await screen.findByTestId('save-scope-sheet');

    pressBackInWindow();
    await waitFor(() => expect(screen.queryByTestId('save-scope-sheet')).toBeNull());
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('media-viewer')).toBeTruthy();
    expect(downloadFile).not.toHaveBeenCalled();

    pressBackInWindow();
    expect(close).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
