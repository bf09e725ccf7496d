import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, Text } from 'react-native';

import { openPreviewScreen } from '@/ui/media/openPreviewScreen';
import { Colors } from '@/ui/theme/Colors';

import { MarkDownViewer } from './MarkDownViewer';

jest.mock('@/ui/media/openPreviewScreen', () => ({ openPreviewScreen: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openPreview = jest.mocked(openPreviewScreen);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]);

/** The viewer on the home route, beside a notice route that an in-app link can lead to. */
function renderOnRoute(contents: string) {
  return renderRouter(
    {
      index: () => <MarkDownViewer contents={contents} />,
      'notice/[id]': () => <Text>notice page</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  openPreview.mockClear();
  openBrowser.mockClear();
});

describe('MarkDownViewer', () => {
  it('draws headings, paragraphs, emphasis and lists as native text', () => {
    render(
      <MarkDownViewer
        contents={
          '# Notice\n\n## Schedule\n\nDoors open **early**.\n\n- first\n- second\n\n3. gate\n4. seat'
        }
      />,
    );
    expect(screen.getByRole('header', { name: 'Notice' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Schedule' })).toBeTruthy();
    expect(styleOf(screen.getByText('early'))).toMatchObject({ fontFamily: 'PretendardJP-Bold' });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('seat')).toBeTruthy();
  });

  it('draws body text in the base face and colour', () => {
    render(<MarkDownViewer contents="Plain text" />);
    expect(styleOf(screen.getByText('Plain text'))).toMatchObject({
      fontFamily: 'PretendardJP-Regular',
      color: Colors.light.txt.primary,
      fontSize: 15,
      lineHeight: 22,
      letterSpacing: -0.2,
    });
  });

  it('keeps two lines split by one line break as two lines of one paragraph', () => {
    render(<MarkDownViewer contents={'line one\nline two'} />);
    expect(screen.getByText('line one\nline two')).toBeTruthy();
  });

  it('draws nothing for an empty text', () => {
    const { toJSON } = render(<MarkDownViewer contents="" />);
    expect(toJSON()).toBeNull();
  });

  it('shows raw HTML as its characters, never as markup', () => {
    render(
      <MarkDownViewer
        contents={'Hello <b>bold</b> <img src=x onerror=alert(1)>\n\n<script>alert(1)</script>'}
      />,
    );
    expect(screen.getByText('Hello <b>bold</b> <img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  describe('links', () => {
    it('opens an https link in the in-app browser', () => {
      const { getPathname } = renderOnRoute('Read [the rules](https://example.com/rules).');
      fireEvent.press(screen.getByRole('link', { name: 'the rules' }));
      expect(openBrowser).toHaveBeenCalledWith('https://example.com/rules', { createTask: false });
      expect(getPathname()).toBe('/');
    });

    it('makes a bare web address a link in the link colour', () => {
      renderOnRoute('See www.example.com for more');
      const link = screen.getByRole('link', { name: 'www.example.com' });
      expect(styleOf(link)).toMatchObject({ color: Colors.light.txt.link });
      fireEvent.press(link);
      expect(openBrowser).toHaveBeenCalledWith('http://www.example.com', { createTask: false });
    });

    it('navigates inside the app for a path', () => {
      const { getPathname } = renderOnRoute('Go to [the notice](/notice/3).');
      act(() => fireEvent.press(screen.getByRole('link', { name: 'the notice' })));
      expect(getPathname()).toBe('/notice/3');
      expect(screen.getByText('notice page')).toBeTruthy();
      expect(openBrowser).not.toHaveBeenCalled();
    });

    it.each([
      'javascript:alert(1)',
      'JavaScript:alert(1)',
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///etc/hosts',
      'data:text/html;base64,PHNjcmlwdD4=',
      'vbscript:msgbox(1)',
      '//evil.example/path',
      'mailto:someone@example.com',
      'orvex://community/abc',
      '/community/%2e%2e%2f%2e%2e%2fmy',
      '/notice/../my',
      '/%5Cevil.example',
    ])('does not open %s', (href) => {
      const { getPathname } = renderOnRoute(`Tap [here](${href}) now`);
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.press(screen.getByText(/here/));
      expect(openBrowser).not.toHaveBeenCalled();
      expect(getPathname()).toBe('/');
    });
  });

  describe('images', () => {
    const THREE =
      'Intro\n\n![first](https://img.example/1.png)\n![second](https://img.example/2.png)\n\ntext\n\n![third](https://img.example/3.png)';
    const assets = [1, 2, 3].map((n) => ({
      type: 'Image',
      url: `https://img.example/${n}.png`,
      thumbnailUrl: `https://img.example/${n}.png`,
    }));

    it('opens the media viewer on all pictures at the one tapped', () => {
      render(<MarkDownViewer contents={THREE} />);
      fireEvent.press(screen.getByRole('imagebutton', { name: 'second' }));
      expect(openPreview).toHaveBeenCalledWith({ assets, index: 1 });
    });

    it('opens at the first of two pictures with the same address', () => {
      render(
        <MarkDownViewer
          contents={'![a](https://img.example/same.png)\n\n![b](https://img.example/same.png)'}
        />,
      );
      fireEvent.press(screen.getByRole('imagebutton', { name: 'b' }));
      expect(openPreview).toHaveBeenCalledWith(expect.objectContaining({ index: 0 }));
    });

    it('does nothing on a tap with disableImage', () => {
      render(<MarkDownViewer contents={THREE} disableImage />);
      fireEvent.press(screen.getByRole('imagebutton', { name: 'second' }));
      expect(openPreview).not.toHaveBeenCalled();
    });

    it('is square until loaded, then takes the proportions of the picture', () => {
      render(<MarkDownViewer contents="![wide](https://img.example/wide.png)" />);
      const image = screen.getAllByLabelText('wide')[1];
      expect(styleOf(image)).toMatchObject({ width: '100%', aspectRatio: 1 });
      fireEvent(image, 'load', { nativeEvent: { source: { width: 1200, height: 600 } } });
      expect(styleOf(screen.getAllByLabelText('wide')[1])).toMatchObject({ aspectRatio: 2 });
    });
  });
});
