import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupI18n } from '@/i18n/setupI18n';

import { CommentInput } from './CommentInput';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A send that stays pending until the test settles it. */
function pendingSend() {
  let settle: (failure?: Error) => void = () => undefined;
  const onSubmit = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  return { onSubmit, settle: (failure?: Error) => settle(failure) };
}

function renderInput(onSubmit: (text: string) => Promise<void>, onError = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CommentInput
        mode={{ type: 'create' }}
        disabled={false}
        editable
        activeColor="#7B5CFF"
        onSubmit={onSubmit}
        onError={onError}
      />
    </SafeAreaProvider>,
  );
  const input = screen.getByTestId('comment-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'Hello there');
  return { onError, input: () => screen.getByTestId('comment-input') };
}

describe('the comment input', () => {
  it('sends once for two presses in one frame, and again once the first send has ended', async () => {
    const send = pendingSend();
    renderInput(send.onSubmit);
    const button = screen.getByLabelText('send');
    // Both presses arrive before the input draws its sending state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(send.onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => send.settle(new Error('refused')));
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    expect(send.onSubmit).toHaveBeenCalledTimes(2);
  });

  it('keeps the typed text when the send fails, and hands the failure on', async () => {
    const send = pendingSend();
    const { onError, input } = renderInput(send.onSubmit);
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    const failure = new Error('refused');
    await act(async () => send.settle(failure));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(input().props.value).toBe('Hello there');
  });
});
