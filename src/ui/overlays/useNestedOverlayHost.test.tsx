import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';
import { Pressable, Text, View } from 'react-native';

import { openOverlayAsync, type OverlayRender } from './overlayManager';
import { useNestedOverlayHost } from './useNestedOverlayHost';

const answered = jest.fn();

type OpenAsync = <T>(render: OverlayRender<T>) => Promise<T | undefined>;

const ask = (label: string, openAsync: OpenAsync = openOverlayAsync) =>
  openAsync<string>(({ close }) => (
    <Pressable onPress={() => close(`${label} chosen`)}>
      <Text>{label}</Text>
    </Pressable>
  )).then(answered);

function Window() {
  const { openAsync, Host } = useNestedOverlayHost();
  return (
    <View testID="modal-window">
      <Host>
        <Pressable onPress={() => void ask('inside', openAsync)}>
          <Text>open inside</Text>
        </Pressable>
        <Pressable onPress={() => void ask('outside')}>
          <Text>open outside</Text>
        </Pressable>
      </Host>
    </View>
  );
}

describe('a nested overlay host', () => {
  it("draws what is opened into it inside its window, the rest in the app's host", async () => {
    render(
      <OverlayProvider>
        <Window />
      </OverlayProvider>,
    );
    fireEvent.press(screen.getByText('open inside'));
    fireEvent.press(screen.getByText('open outside'));
    const window = screen.getByTestId('modal-window');
    expect(within(window).getByText('inside')).toBeTruthy();
    expect(within(window).queryByText('outside')).toBeNull();
    expect(screen.getByText('outside')).toBeTruthy();

    fireEvent.press(screen.getByText('inside'));
    await waitFor(() => expect(answered).toHaveBeenCalledWith('inside chosen'));
  });
});
