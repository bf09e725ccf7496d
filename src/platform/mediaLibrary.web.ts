import {
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

export type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/**
 * The browser's file chooser stands in for the photo library. It needs no permission, gives
 * blob: addresses with the file's own name and type, cannot crop, and honours neither a
 * selection limit nor a video length (the picked count is checked afterwards). It reports video
 * length in seconds, so it is brought to milliseconds as the phone's picker gives it.
 */
export const mediaLibrary = {
  requestAccess: async (): Promise<boolean> => true,
  async pick(options: ImagePickerOptions): Promise<ImagePickerResult> {
    const result = await launchImageLibraryAsync(options);
    if (result.canceled) return result;
    return {
      ...result,
      assets: result.assets.map((asset) =>
        typeof asset.duration === 'number' ? { ...asset, duration: asset.duration * 1000 } : asset,
      ),
    };
  },
};
