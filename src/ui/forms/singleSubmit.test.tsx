import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { BarButton } from './BarButton';
import { HelpLink } from './HelpLink';
import { SubmitButton } from './SubmitButton';

type ButtonProps = { onPress: () => unknown };

const BUTTONS: [string, ComponentType<ButtonProps>][] = [
  ['SubmitButton', ({ onPress }) => <SubmitButton text="Send" onPress={onPress} />],
  ['BarButton', ({ onPress }) => <BarButton text="Send" onPress={onPress} />],
  ['HelpLink', ({ onPress }) => <HelpLink text="Send" height={48} onPress={onPress} />],
];

/** A write that stays pending until the test settles it. */
function pendingWrite() {
  let settle: () => void = () => undefined;
  const write = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
  );
  return { write, settle: () => settle() };
}

describe.each(BUTTONS)('%s', (_, Button) => {
  it('sends one write for two presses in the same frame, and takes presses again after it', async () => {
    const { write, settle } = pendingWrite();
    render(<Button onPress={write} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(write).toHaveBeenCalledTimes(1);

    await act(async () => settle());
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('takes presses again after a write that failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const write = jest.fn(async () => {
      throw new Error('offline');
    });
    render(<Button onPress={write} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('A press handler failed', 'Error: offline'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(write).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    warn.mockRestore();
  });

  it('lets a handler that returns nothing run on every press', () => {
    const handler = jest.fn();
    render(<Button onPress={handler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

it('shows the submit button busy while its write runs', async () => {
  const { write, settle } = pendingWrite();
  render(<SubmitButton text="Send" onPress={write} />);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState.busy).toBe(true);
  expect(screen.queryByText('Send')).toBeNull();
  await act(async () => settle());
  expect(screen.getByText('Send')).toBeTruthy();
});
