import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Button, Text, TextInput } from 'react-native';

import { useLockScreen } from './useLockScreen';

type Answer = { resolve: (leave: boolean) => void; reject: (error: Error) => void };

let answers: Answer[] = [];
const handleFeedback = jest.fn(
  () =>
    new Promise<boolean>((resolve, reject) => {
      answers.push({ resolve, reject });
    }),
);

function EditorScreen({ isLocked = true }: { isLocked?: boolean }) {
  const [body, setBody] = useState('');
  // A new function on every render, as callers usually write it.
  const { unlockScreen } = useLockScreen({ isLocked, handleFeedback: () => handleFeedback() });
  return (
    <>
      <TextInput accessibilityLabel="body" value={body} onChangeText={setBody} />
      <Button
        title="save"
        onPress={() => {
          unlockScreen();
          router.back();
        }}
      />
    </>
  );
}

function renderEditor(isLocked = true) {
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      list: () => <Text>list</Text>,
      editor: () => <EditorScreen isLocked={isLocked} />,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/list'));
  act(() => router.push('/editor'));
  expect(result.getPathname()).toBe('/editor');
  return result;
}

async function answer(leave: boolean | Error) {
  const pending = answers.shift();
  if (pending === undefined) throw new Error('nobody was asked');
  await act(async () => {
    if (leave instanceof Error) pending.reject(leave);
    else pending.resolve(leave);
  });
}

beforeEach(() => {
  answers = [];
  handleFeedback.mockClear();
});

describe('useLockScreen', () => {
  it('asks before leaving and keeps the screen and its input when the user stays', async () => {
    const { getPathname } = renderEditor();
    fireEvent.changeText(screen.getByLabelText('body'), 'draft');

    act(() => router.back());
    expect(handleFeedback).toHaveBeenCalledTimes(1);
    await answer(false);

    expect(getPathname()).toBe('/editor');
    expect(screen.getByLabelText('body').props.value).toBe('draft');
  });

  it('leaves once, the way it was asked to, when the user agrees', async () => {
    const { getPathname } = renderEditor();

    act(() => router.back());
    await answer(true);

    expect(getPathname()).toBe('/list');
    expect(handleFeedback).toHaveBeenCalledTimes(1);
  });

  it('asks only once for back presses made while the question is open', async () => {
    const { getPathname } = renderEditor();

    act(() => router.back());
    act(() => router.back());
    expect(handleFeedback).toHaveBeenCalledTimes(1);
    await answer(true);

    expect(getPathname()).toBe('/list');
  });

  it('leaves once when the screen re-renders while the question is open', async () => {
    const { getPathname } = renderEditor();

    act(() => router.back());
    fireEvent.changeText(screen.getByLabelText('body'), 'typed meanwhile');
    await answer(true);

    expect(handleFeedback).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe('/list');
  });

  it('keeps the screen when asking fails, and asks again on the next attempt', async () => {
    const { getPathname } = renderEditor();

    act(() => router.back());
    await answer(new Error('popup failed'));
    expect(getPathname()).toBe('/editor');

    act(() => router.back());
    expect(handleFeedback).toHaveBeenCalledTimes(2);
  });

  it('asks again on the next attempt after the user chose to stay', async () => {
    const { getPathname } = renderEditor();

    act(() => router.back());
    await answer(false);
    act(() => router.back());
    await answer(true);

    expect(handleFeedback).toHaveBeenCalledTimes(2);
    expect(getPathname()).toBe('/list');
  });

  it('lets the screen go without asking while not locked', () => {
    const { getPathname } = renderEditor(false);

    act(() => router.back());

    expect(handleFeedback).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/list');
  });

  it('lets the screen go without asking after unlockScreen', () => {
    const { getPathname } = renderEditor();

    fireEvent.press(screen.getByRole('button', { name: 'save' }));

    expect(handleFeedback).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/list');
  });
});
