import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Button, Text, TextInput } from 'react-native';

import { guardBrowserLeave, leaveBrowserEntryOnceOff } from '@/platform/browserBack';
import { type LeaveGuard } from '@/platform/browserBackLayers';

import { useLockScreen } from './useLockScreen';

jest.mock('@/platform/browserBack', () => ({
  guardBrowserLeave: jest.fn(),
  leaveBrowserEntryOnceOff: jest.fn(),
}));

/** The guards the screens hold on the browser's back, the one held last at the end. */
let browserGuards: LeaveGuard[] = [];
const browserGuard = () => {
  const guard = browserGuards.at(-1);
  if (guard === undefined) throw new Error('no guard holds the browser back');
  return guard;
};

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
      <Button title="unlock" onPress={unlockScreen} />
    </>
  );
}

function renderEditor(isLocked = true) {
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      list: () => <Text>list</Text>,
      terms: () => <Text>terms</Text>,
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
  jest.mocked(leaveBrowserEntryOnceOff).mockClear();
  browserGuards = [];
  jest.mocked(guardBrowserLeave).mockImplementation((guard) => {
    browserGuards.push(guard);
    return () => {
      browserGuards = browserGuards.filter((held) => held !== guard);
    };
  });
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

  it.each([
    ['staying keeps it', false, '/editor', 0],
    ['leaving leaves it for good, so that no browser forward shows it again', true, '/list', 1],
  ])("marks the screen's history entry on its answer: %s", async (_, leave, path, marks) => {
    const { getPathname } = renderEditor();

    act(() => router.back());
    await answer(leave);

    expect([getPathname(), jest.mocked(leaveBrowserEntryOnceOff).mock.calls.length]).toEqual([
      path,
      marks,
    ]);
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

describe("useLockScreen and the browser's back", () => {
  it.each([
    ['stays, keeping the screen and its input', false],
    ['lets the back go on', true],
  ])("asks the same question of the browser's back, and %s", async (_, leave) => {
    const { getPathname } = renderEditor();
    fireEvent.changeText(screen.getByLabelText('body'), 'draft');
    expect(browserGuard().isGuarding()).toBe(true);

    let asked: Promise<boolean> | undefined;
    act(() => {
      asked = browserGuard().ask();
    });
    expect(handleFeedback).toHaveBeenCalledTimes(1);
    await answer(leave);

    await expect(asked).resolves.toBe(leave);
    // The browser's back carries the leave out itself: the screen is still there until it lands.
    expect(getPathname()).toBe('/editor');
    expect(screen.getByLabelText('body').props.value).toBe('draft');
  });

  it("lets the removal the router makes as the browser's back lands pass unasked", async () => {
    const { getPathname } = renderEditor();
    let asked: Promise<boolean> | undefined;
    act(() => {
      asked = browserGuard().ask();
    });
    await answer(true);
    await expect(asked).resolves.toBe(true);

    // After a reload the router rebuilds the page before from its address: a reset that removes
    // the screen through its navigator.
    act(() => router.replace('/list'));

    expect(handleFeedback).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe('/list');
  });

  it("guards the screen again once it is shown again after the browser's back was let go on", async () => {
    const { getPathname } = renderEditor();
    fireEvent.changeText(screen.getByLabelText('body'), 'draft');
    let asked: Promise<boolean> | undefined;
    act(() => {
      asked = browserGuard().ask();
    });
    await answer(true);
    await expect(asked).resolves.toBe(true);

    // Covered and shown again, never taken away.
    act(() => router.push('/terms'));
    act(() => router.back());
    expect(getPathname()).toBe('/editor');

    act(() => router.back());
    expect(handleFeedback).toHaveBeenCalledTimes(2);
    await answer(false);
    expect(getPathname()).toBe('/editor');
    expect(screen.getByLabelText('body').props.value).toBe('draft');
    expect(browserGuard().isGuarding()).toBe(true);
  });

  it('asks once for a browser back made while the header back asks', async () => {
    renderEditor();

    act(() => router.back());
    let asked: Promise<boolean> | undefined;
    act(() => {
      asked = browserGuard().ask();
    });
    await expect(asked).resolves.toBe(false);
    expect(handleFeedback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while not locked', () => renderEditor(false)],
    [
      'after unlockScreen',
      () => {
        renderEditor();
        fireEvent.press(screen.getByRole('button', { name: 'unlock' }));
      },
    ],
    [
      'while a screen opened from it is shown',
      () => {
        renderEditor();
        act(() => router.push('/terms'));
      },
    ],
  ])('holds the browser back, but lets it go unasked %s', (_, arrange) => {
    arrange();
    expect(browserGuards).not.toHaveLength(0);
    expect(browserGuards.map((guard) => guard.isGuarding())).not.toContain(true);
  });

  it('lets the guard go with the screen', async () => {
    renderEditor();
    expect(browserGuards).toHaveLength(1);
    act(() => router.back());
    await answer(true);
    expect(browserGuards).toEqual([]);
  });
});
