import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { hideToast, showToast, showToastWithDelay } from './showToast';
import { Toast } from './Toast';
import { ToastHost } from './ToastHost';

function EditorScreen() {
  const [open, setOpen] = useState(true);
  if (!open) return <Text>Board</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        showToastWithDelay({ type: 'finish', text: 'Post saved.' });
        setOpen(false);
      }}
    >
      <Text>Save</Text>
    </Pressable>
  );
}

function renderApp() {
  render(
    <View>
      <EditorScreen />
      <ToastHost />
    </View>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideToast());
    jest.useRealTimers();
  });

  it('shows a delayed toast 1000 ms after the call, after its screen has closed', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Board')).toBeTruthy();
    advance(999);
    expect(screen.queryByText('Post saved.')).toBeNull();
    advance(1);
    expect(screen.getByText('Post saved.')).toBeTruthy();
  });

  it('waits the delay it is given', () => {
    renderApp();
    act(() => showToastWithDelay({ type: 'information', text: 'Notice sent.', delay: 500 }));
    advance(499);
    expect(screen.queryByText('Notice sent.')).toBeNull();
    advance(1);
    expect(screen.getByText('Notice sent.')).toBeTruthy();
  });

  it('runs the action button and then hides the toast', () => {
    const calls: string[] = [];
    render(
      <Toast
        toastType="finish"
        text1="Poll created."
        hide={() => calls.push('hide')}
        props={{ actionButton: { text: 'View', onPress: () => calls.push('view') } }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(calls).toEqual(['view', 'hide']);
  });

  it('draws no action button when the request has none', () => {
    renderApp();
    act(() => showToast({ type: 'caution', text: 'Failed to block user.' }));
    expect(screen.getByText('Failed to block user.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
  });
});
