import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupI18n } from '@/i18n/setupI18n';
import { type PickedAsset } from '@/ui/media/PickedAsset';

import { ActionArea } from './ActionArea';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TILE: PickedAsset = {
  id: 'post-edit-attachment-image-0',
  type: 'image',
  status: 'done',
  uri: 'https://cdn.test/a.png',
  fileName: 'a.png',
  key: 'a.png',
  mime: 'image/png',
};

function renderArea(locked: boolean) {
  const onRemove = jest.fn();
  const onPickMedia = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ActionArea
        attachments={[TILE]}
        onRemove={onRemove}
        onPickMedia={onPickMedia}
        locked={locked}
        premium={null}
      />
    </SafeAreaProvider>,
  );
  return { onRemove, onPickMedia };
}

describe("the editor's attachment strip", () => {
  it('lets the tiles change', () => {
    const { onRemove, onPickMedia } = renderArea(false);
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByLabelText('media'));
    expect(onRemove).toHaveBeenCalledWith(TILE.id);
    expect(onPickMedia).toHaveBeenCalledTimes(1);
  });

  it('keeps the tiles of a post holding attachments it cannot send again', () => {
    const { onPickMedia } = renderArea(true);
    expect(screen.queryByLabelText('Delete')).toBeNull();
    fireEvent.press(screen.getByLabelText('media'));
    expect(onPickMedia).not.toHaveBeenCalled();
  });
});
