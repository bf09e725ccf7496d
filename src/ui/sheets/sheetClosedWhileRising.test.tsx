import { BottomSheetView } from '@gorhom/bottom-sheet';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';

import { OrvexBottomSheetModal } from './OrvexBottomSheetModal';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../jest/sheetPackageFake'));
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The sheet package ignores a close until the sheet knows its layout, which comes a frame or more
 * after its content is drawn: a back press in that moment used to be lost, leaving the sheet up
 * while its overlay counted it closed.
 */
let layOut: () => void = () => undefined;

function ContentAwaitingLayout() {
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    layOut = () => setLaidOut(true);
  }, []);
  const row = <Text>Save this file</Text>;
  return laidOut ? <BottomSheetView>{row}</BottomSheetView> : row;
}

describe('a sheet closed while it rises', () => {
  it('closes once it knows its layout, and its caller had no value', async () => {
    render(
      <OverlayProvider>
        <View />
      </OverlayProvider>,
    );
    let choice!: Promise<string | undefined>;
    act(() => {
      choice = openOverlayAsync<string>(({ isOpen }) => (
        <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
          <ContentAwaitingLayout />
        </OrvexBottomSheetModal>
      ));
    });
    await screen.findByText('Save this file');

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await expect(choice).resolves.toBeUndefined();
    expect(screen.getByText('Save this file')).toBeTruthy();

    act(() => layOut());
    await waitFor(() => expect(screen.queryByText('Save this file')).toBeNull());
  });
});
