import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  moveAsync,
} from 'expo-file-system/legacy';
import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-media-library';

import {
  type DownloadRequest,
  MEDIA_TYPE_HEADER,
  mediaExtensionOf,
  savedFileName,
} from './mediaFileTypes';

const ALBUM = 'ORVEX';

/** Whether the app may add to the photo library, asking the person once when it may not yet. */
export async function requestSaveAccess(): Promise<boolean> {
  if ((await getPermissionsAsync(true)).granted) return true;
  return (await requestPermissionsAsync(true)).granted;
}

const headerOf = (headers: Record<string, string>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? null;

/** Puts a saved file into the device's "ORVEX" album. */
async function keepInAlbum(uri: string): Promise<void> {
  const asset = await createAssetAsync(uri);
  const album = await getAlbumAsync(ALBUM);
  if (album) await addAssetsToAlbumAsync([asset], album, false);
  else await createAlbumAsync(ALBUM, asset, false);
}

/**
 * Saves one media file with one request: the transfer lands in the app's cache under a working
 * name, its own answer's media header names the type (a header naming no media type ends the
 * save), and only a finished file of a media type reaches the "ORVEX" album. A failed or cut
 * transfer leaves no file behind.
 */
export async function downloadFile({ fileUrl, getDownloadProgress }: DownloadRequest) {
  const working = `${cacheDirectory ?? ''}ORVEX_transfer_${Date.now()}_${Math.random().toString(36).slice(2)}`;
  let kept: string | null = null;
  try {
    const transfer = createDownloadResumable(fileUrl, working, {}, (progress) => {
      const { totalBytesWritten, totalBytesExpectedToWrite } = progress;
      if (totalBytesExpectedToWrite > 0) {
        getDownloadProgress?.((totalBytesWritten / totalBytesExpectedToWrite) * 100);
      }
    });
    const result = await transfer.downloadAsync();
    if (!result || result.status < 200 || result.status >= 300) {
      throw new Error(`The file answered ${result?.status ?? 'nothing'}`);
    }
    const extension = mediaExtensionOf(headerOf(result.headers, MEDIA_TYPE_HEADER));
    kept = `${cacheDirectory ?? ''}${savedFileName(extension)}`;
    await moveAsync({ from: working, to: kept });
    await keepInAlbum(kept);
    getDownloadProgress?.(100);
    return { name: kept.slice(kept.lastIndexOf('/') + 1) };
  } catch (failure) {
    console.error('Download failed: ', failure instanceof Error ? failure.message : failure);
    throw failure;
  } finally {
    await deleteAsync(working, { idempotent: true }).catch(() => undefined);
    if (kept) await deleteAsync(kept, { idempotent: true }).catch(() => undefined);
  }
}
