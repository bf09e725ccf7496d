import * as ImagePicker from 'expo-image-picker';

import { mediaLibrary } from './mediaLibrary.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

describe('the browser stand-in for the photo library', () => {
  it('needs no permission', async () => {
    await expect(mediaLibrary.requestAccess()).resolves.toBe(true);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reports video length in milliseconds, as the phone does', async () => {
    const base = { uri: 'blob:http://localhost/1', width: 1, height: 1 };
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { ...base, type: 'video', mimeType: 'video/mp4', fileName: 'v.mp4', duration: 12.345 },
        { ...base, type: 'image', mimeType: 'image/png', fileName: 'p.png' },
      ],
    });
    const options = { mediaTypes: ['images', 'videos'] } satisfies ImagePicker.ImagePickerOptions;
    const result = await mediaLibrary.pick(options);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(options);
    expect(result.assets?.map((asset) => asset.duration)).toEqual([12345, undefined]);
  });
});
