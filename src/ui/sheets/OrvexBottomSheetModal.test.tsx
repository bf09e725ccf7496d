import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';
import type * as MockReact from 'react';
import { type ReactNode, type Ref } from 'react';
import type * as MockReactNative from 'react-native';
import { BackHandler, DeviceEventEmitter, View } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';

import { BottomSheetListItem } from './BottomSheetListItem';
import { BottomSheetTitle } from './BottomSheetTitle';
import { OrvexBottomSheetModal } from './OrvexBottomSheetModal';

/**
 * A stand-in for the sheet package: the content shows between `present` and the end of a close,
 * and "Swipe down" plays the part of the user's own dismissal (a swipe or a backdrop tap).
 */
type MockSheetProps = { children: ReactNode; onDismiss?: () => void };
type MockSheetRef = Ref<unknown>;

jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof MockReact>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof MockReactNative>('react-native');
  const BottomSheetModal = React.forwardRef(function FakeSheet(
    { children, onDismiss }: MockSheetProps,
    ref: MockSheetRef,
  ) {
    const [shown, setShown] = React.useState(false);
    const showing = React.useRef(false);
    const hide = () => {
      if (!showing.current) return;
      showing.current = false;
      setShown(false);
      onDismiss?.();
    };
    React.useImperativeHandle(ref, () => ({
      present: () => {
        showing.current = true;
        setShown(true);
      },
      close: hide,
      dismiss: hide,
    }));
    if (!shown) return null;
    return (
      <View>
        {children}
        <Pressable accessibilityRole="button" onPress={hide}>
          <Text>Swipe down</Text>
        </Pressable>
      </View>
    );
  });
  const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => children;
  return { BottomSheetModal, BottomSheetModalProvider, BottomSheetBackdrop: () => null };
});

// The phone's back button as Android delivers it: the handler added last is asked first, and a
// press nobody takes goes on to the system.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

type Caption = { url: string } | null;

function openCaptionSheet(title = 'Captions') {
  let choice!: Promise<Caption | undefined>;
  act(() => {
    choice = openOverlayAsync<Caption>(({ isOpen, close }) => (
      <OrvexBottomSheetModal isOpen={isOpen}>
        <BottomSheetTitle title={title} />
        <BottomSheetListItem text="English" onPress={() => close({ url: '/en.vtt' })} />
        <BottomSheetListItem text="Off" onPress={() => close(null)} />
      </OrvexBottomSheetModal>
    ));
  });
  return { choice };
}

async function expectNoSheet(title = 'Captions') {
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
}

function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

/** Whether a promise has settled by the end of the current turn. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await act(() => Promise.resolve());
  return settled;
}

describe('an awaited sheet', () => {
  beforeEach(() => {
    render(
      <OverlayProvider>
        <View />
      </OverlayProvider>,
    );
  });

  it.each([
    ['English', { url: '/en.vtt' }],
    ['Off', null],
  ])('hands the choice "%s" to the caller', async (row, value) => {
    const { choice } = openCaptionSheet();
    fireEvent.press(await screen.findByRole('button', { name: row }));
    await expect(choice).resolves.toEqual(value);
    await expectNoSheet();
  });

  it('gives no value when the user dismisses it, and opens again as the first time', async () => {
    const first = openCaptionSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Swipe down' }));
    await expect(first.choice).resolves.toBeUndefined();
    await expectNoSheet();

    const second = openCaptionSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'English' }));
    await expect(second.choice).resolves.toEqual({ url: '/en.vtt' });
    await expectNoSheet();
  });
});

describe('the back button', () => {
  // The navigator's own handler, added when the app starts, before any sheet.
  const goBack = jest.fn(() => true);
  let navigator: { remove: () => void };

  beforeEach(() => {
    goBack.mockClear();
    render(
      <OverlayProvider>
        <View />
      </OverlayProvider>,
    );
    navigator = BackHandler.addEventListener('hardwareBackPress', goBack);
  });
  afterEach(() => navigator.remove());

  it('closes the open sheet with no value and does not go back', async () => {
    const { choice } = openCaptionSheet();
    await screen.findByText('Captions');
    pressBack();
    expect(goBack).not.toHaveBeenCalled();
    await expectNoSheet();
    await expect(choice).resolves.toBeUndefined();
  });

  it('closes the top one of two stacked sheets per press', async () => {
    const lower = openCaptionSheet('Captions');
    await screen.findByText('Captions');
    const upper = openCaptionSheet('Quality');
    await screen.findByText('Quality');

    pressBack();
    await expectNoSheet('Quality');
    await expect(upper.choice).resolves.toBeUndefined();
    expect(screen.getByText('Captions')).toBeTruthy();
    expect(await hasSettled(lower.choice)).toBe(false);

    pressBack();
    await expectNoSheet('Captions');
    await expect(lower.choice).resolves.toBeUndefined();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back when no sheet is open, also once a sheet has closed', async () => {
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);

    const { choice } = openCaptionSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Off' }));
    await expect(choice).resolves.toBeNull();
    await expectNoSheet();
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
