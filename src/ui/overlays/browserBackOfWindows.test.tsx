import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { type BackLayer } from '@/platform/browserBackLayers';
import { holdBrowserBack } from '@/platform/browserBack';
import { useCloseOnBackPress } from '@/ui/sheets/useCloseOnBackPress';

import { ModalSurface } from './ModalSurface';

jest.mock('@/platform/browserBack', () => ({ holdBrowserBack: jest.fn() }));

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const released = jest.fn();
const held: BackLayer[] = [];
beforeEach(() => {
  held.length = 0;
  jest.mocked(holdBrowserBack).mockImplementation((layer) => {
    held.push(layer);
    return released;
  });
});

/** An open sheet, inside a window or on a screen. */
function Sheet({ close }: { close: () => void }) {
  useCloseOnBackPress(true, close);
  return <Text>sheet</Text>;
}

describe("the browser's back over a modal window", () => {
  it.each([
    ['closes a window that back closes', true, true],
    ['keeps a window that back does not close, and its entry', false, false],
  ])('%s', (_, closesOnBack, answer) => {
    const onBack = jest.fn();
    render(
      <ModalSurface isOpen onBack={closesOnBack ? onBack : undefined}>
        <Text>window</Text>
      </ModalSurface>,
    );
    expect(held).toHaveLength(1);
    expect(held[0]?.closesOnEscape).toBe(false);
    let answered: boolean | undefined;
    act(() => {
      answered = held[0]?.onBack();
    });
    expect(answered).toBe(answer);
    expect(onBack).toHaveBeenCalledTimes(closesOnBack ? 1 : 0);
  });

  it('closes a sheet inside first, which leaves Escape to the window, and gives the entry back once closed', () => {
    const onBack = jest.fn();
    const closeSheet = jest.fn();
    const view = render(
      <ModalSurface isOpen onBack={onBack}>
        <Sheet close={closeSheet} />
      </ModalSurface>,
    );
    const [sheet, window] = held;
    expect(sheet?.closesOnEscape).toBe(false);
    // The window's own entry, reached while the sheet is still open, closes the sheet and stays.
    act(() => expect(window?.onBack()).toBe(false));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();

    view.rerender(
      <ModalSurface isOpen={false} onBack={onBack}>
        <Sheet close={closeSheet} />
      </ModalSurface>,
    );
    expect(released).toHaveBeenCalled();
  });

  it('lets Escape close a sheet on an ordinary screen', () => {
    const close = jest.fn();
    render(<Sheet close={close} />);
    expect(held[0]?.closesOnEscape).toBe(true);
    act(() => expect(held[0]?.onBack()).toBe(true));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
