import {
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

export type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** The system photo library: access to it and its picker. Durations come in milliseconds. */
export const mediaLibrary = {
  /** Whether the app may read the library, asking the person when it may not yet. */
  async requestAccess(): Promise<boolean> {
    if ((await getMediaLibraryPermissionsAsync()).granted) return true;
    return (await requestMediaLibraryPermissionsAsync()).granted;
  },
  pick: (options: ImagePickerOptions): Promise<ImagePickerResult> =>
    launchImageLibraryAsync(options),
};
