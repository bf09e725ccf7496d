import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';
import { Modal, Text, View } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { openOverlayAsync, type OverlayRenderProps } from './overlayManager';
import { Popup } from './Popup';
import { PopupButton } from './PopupButton';
import { PopupFooter } from './PopupFooter';
import { PopupHeader } from './PopupHeader';
import { PopupTitle } from './PopupTitle';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

type Answer = 'submit' | 'cancel';

function ConfirmPopup({
  isOpen,
  close,
  onClose,
  closeOnOverlayClick,
}: OverlayRenderProps<Answer> & { onClose: () => void; closeOnOverlayClick?: boolean }) {
  return (
    <Popup isOpen={isOpen} onClose={onClose} closeOnOverlayClick={closeOnOverlayClick}>
      <PopupHeader>
        <PopupTitle title="Delete this post?" />
      </PopupHeader>
      <PopupFooter>
        <PopupButton text="No" onPress={() => close('cancel')} />
        <PopupButton text="Yes" onPress={() => close('submit')} />
      </PopupFooter>
    </Popup>
  );
}

function renderHost() {
  render(
    <OverlayProvider>
      <View />
    </OverlayProvider>,
  );
}

async function openConfirm(
  options: { onClose?: (props: OverlayRenderProps<Answer>) => void; closeOnOverlayClick?: boolean },
  overlayId?: string,
) {
  let answer!: Promise<Answer | undefined>;
  act(() => {
    answer = openOverlayAsync<Answer>(
      (props) => (
        <ConfirmPopup
          {...props}
          closeOnOverlayClick={options.closeOnOverlayClick}
          onClose={() => (options.onClose ?? ((p) => p.close()))(props)}
        />
      ),
      { overlayId },
    );
  });
  await screen.findByText('Delete this post?');
  // Wrapped, so that awaiting the opening does not wait for the answer as well.
  return { answer };
}

function pressBackButton() {
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose());
}

async function expectGone() {
  await waitFor(() => expect(screen.queryByText('Delete this post?')).toBeNull());
}

describe('an awaited popup', () => {
  it.each([
    ['Yes', 'submit'],
    ['No', 'cancel'],
  ] as const)('ends the wait with the value of "%s" and goes away', async (button, value) => {
    renderHost();
    const { answer } = await openConfirm({});
    fireEvent.press(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(value);
    await expectGone();
  });

  it('gives no value on a backdrop tap when its onClose is the plain close action', async () => {
    renderHost();
    const { answer } = await openConfirm({});
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBeUndefined();
    await expectGone();
  });

  it('counts the back button as cancelling when onClose closes with "cancel"', async () => {
    renderHost();
    const { answer } = await openConfirm({ onClose: (props) => props.close('cancel') });
    pressBackButton();
    await expect(answer).resolves.toBe('cancel');
  });

  it('ignores backdrop taps without closeOnOverlayClick but still closes on the back button', async () => {
    renderHost();
    const { answer } = await openConfirm({
      closeOnOverlayClick: false,
      onClose: (props) => props.close('cancel'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    const settled = jest.fn();
    void answer.then(settled);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('Delete this post?')).toBeTruthy();

    pressBackButton();
    await expect(answer).resolves.toBe('cancel');
  });

  it('opens afresh under the id of one that has closed', async () => {
    renderHost();
    const { answer: first } = await openConfirm({}, 'confirm-delete');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await expect(first).resolves.toBe('cancel');

    const { answer: second } = await openConfirm({}, 'confirm-delete');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await expect(second).resolves.toBe('submit');
    await expectGone();
  });
});

describe('a popup drawn without an overlay', () => {
  it('shows while open and draws nothing once closed', async () => {
    const { rerender } = render(
      <Popup isOpen>
        <Text>Inline</Text>
      </Popup>,
    );
    expect(screen.getByText('Inline')).toBeTruthy();
    rerender(
      <Popup isOpen={false}>
        <Text>Inline</Text>
      </Popup>,
    );
    await waitFor(() => expect(screen.queryByText('Inline')).toBeNull());
  });
});
