import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { trackScreenView } from './analytics';
import { useScreenViewTracking } from './useScreenViewTracking';

jest.mock('./analytics', () => ({ trackScreenView: jest.fn() }));

const tracked = jest.mocked(trackScreenView);

function RootStack() {
  const [redraws, setRedraws] = useState(0);
  useScreenViewTracking();
  return (
    <>
      <Button title={`redraw ${redraws}`} onPress={() => setRedraws((count) => count + 1)} />
      <Stack />
    </>
  );
}

function renderApp() {
  return renderRouter(
    {
      _layout: RootStack,
      index: () => <Text>home</Text>,
      'community/[communityCode]/post/[postSlug]': () => <Text>post</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => tracked.mockClear());

describe('screen views', () => {
  it('logs one view at the first drawing and one per change of path, parameters or query', () => {
    renderApp();
    expect(tracked.mock.calls).toEqual([['/']]);

    const steps: [string, () => void, string][] = [
      ['opening a post', () => router.push('/community/abc/post/p1'), '/community/abc/post/p1'],
      ['adding a query', () => router.setParams({ focus: 'c9' }), '/community/abc/post/p1'],
      ['changing the query', () => router.setParams({ focus: 'c10' }), '/community/abc/post/p1'],
      ['another post', () => router.push('/community/abc/post/p2'), '/community/abc/post/p2'],
      ['going back', () => router.back(), '/community/abc/post/p1'],
    ];
    steps.forEach(([step, navigate, path]) => {
      tracked.mockClear();
      act(navigate);
      expect({ step, views: tracked.mock.calls }).toEqual({ step, views: [[path]] });
    });
  });

  it('logs nothing when the stack redraws without a change', () => {
    renderApp();
    act(() => router.push('/community/abc/post/p1?focus=c9'));
    tracked.mockClear();
    fireEvent.press(screen.getByText('redraw 0'));
    fireEvent.press(screen.getByText('redraw 1'));
    expect(screen.getByText('redraw 2')).toBeTruthy();
    expect(tracked).not.toHaveBeenCalled();
  });
});
