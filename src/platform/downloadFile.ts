import { fetch } from 'expo/fetch';
import { Directory, DownloadTask, type File } from 'expo-file-system';

import { keyValueStore } from './keyValueStore';
import {
  type DownloadRequest,
  MEDIA_TYPE_HEADER,
  mediaTypeOf,
  savedFileName,
} from './mediaFileTypes';
import { STORAGE_SAVE_FOLDER_KEY } from './storageKeys';

const FOLDER = 'ORVEX';
/** Where the folder picker opens: the device's download directory. */
const DOWNLOADS = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

/** The kept "ORVEX" folder, while the app may still write there. */
async function keptFolder(): Promise<Directory | null> {
  const uri = await keyValueStore.getItem(STORAGE_SAVE_FOLDER_KEY);
  if (!uri) return null;
  const folder = new Directory(uri);
  return folder.exists ? folder : null;
}

/** The "ORVEX" folder of a picked one: the picked folder itself when it is one, else inside it. */
function orvexFolderIn(picked: Directory): Directory {
  if (picked.name === FOLDER) return picked;
  const existing = picked
    .list()
    .find((entry): entry is Directory => entry instanceof Directory && entry.name === FOLDER);
  return existing ?? picked.createDirectory(FOLDER);
}

/**
 * Whether the app may save into the "ORVEX" folder of the downloads. Android lets an app write to
 * a shared folder only once the person has granted it through the system's folder picker (opened
 * at the downloads, where "ORVEX" is made when the download folder itself is picked); the grant is
 * kept, so the picker opens only the first time, or when the folder has gone.
 */
export async function requestSaveAccess(): Promise<boolean> {
  if (await keptFolder()) return true;
  let picked: Directory;
  try {
    picked = await Directory.pickDirectoryAsync(DOWNLOADS);
  } catch {
    return false;
  }
  const folder = orvexFolderIn(picked);
  await keyValueStore.setItem(STORAGE_SAVE_FOLDER_KEY, folder.uri);
  return true;
}

/**
 * The media type the storage names for a file: an ordinary GET whose answer is read up to its
 * headers only (the body is left unread and the request ended there).
 */
async function mediaTypeHeaderOf(fileUrl: string): Promise<string | null> {
  const request = new AbortController();
  try {
    const answer = await fetch(fileUrl, { signal: request.signal });
    if (!answer.ok) throw new Error(`The file answered ${answer.status}`);
    return answer.headers.get(MEDIA_TYPE_HEADER);
  } finally {
    request.abort();
  }
}

/**
 * Saves one media file into the "ORVEX" folder of the downloads. Its media type comes first, from
 * the storage's own header, so that a file that is no media reports no progress and writes
 * nothing; then the transfer writes straight into the folder, reporting its share received, and
 * 100 once done. A failed or cut transfer leaves no file behind.
 */
export async function downloadFile({ fileUrl, getDownloadProgress }: DownloadRequest) {
  let saved: File | null = null;
  try {
    const { type, extension } = mediaTypeOf(await mediaTypeHeaderOf(fileUrl));
    const folder = await keptFolder();
    if (!folder) throw new Error('No folder to save into');
    const name = savedFileName(extension);
    saved = folder.createFile(name, type);
    const transfer = new DownloadTask(fileUrl, saved, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (totalBytes > 0) getDownloadProgress?.((bytesWritten / totalBytes) * 100);
      },
    });
    if (!(await transfer.downloadAsync())) throw new Error('The transfer stopped');
    getDownloadProgress?.(100);
    return { name };
  } catch (failure) {
    console.error('Download failed: ', failure instanceof Error ? failure.message : failure);
    try {
      if (saved?.exists) saved.delete();
    } catch {
      // The failure passed on says what went wrong; a file that cannot be removed adds nothing.
    }
    throw failure;
  }
}
