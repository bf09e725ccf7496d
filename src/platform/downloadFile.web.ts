import {
  type DownloadRequest,
  MEDIA_TYPE_HEADER,
  mediaExtensionOf,
  savedFileName,
} from './mediaFileTypes';

/** The browser asks nothing before a download. */
export const requestSaveAccess = async (): Promise<boolean> => true;

/** Reads the answer's body, reporting the share received when the size is known. */
async function readBody(answer: Response, report: (percent: number) => void): Promise<Blob> {
  const total = Number(answer.headers.get('content-length') ?? 0);
  if (!answer.body || !total) return answer.blob();
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    report((received / total) * 100);
  }
  return new Blob(chunks as BlobPart[]);
}

/**
 * The browser saves through a download link: one request, whose own media header names the
 * type. A header that names no media type saves nothing; a cut transfer never reaches the link.
 */
export async function downloadFile({ fileUrl, getDownloadProgress }: DownloadRequest) {
  try {
    const answer = await fetch(fileUrl);
    if (!answer.ok) throw new Error(`The file answered ${answer.status}`);
    const extension = mediaExtensionOf(answer.headers.get(MEDIA_TYPE_HEADER));
    const body = await readBody(answer, (percent) => getDownloadProgress?.(percent));
    const name = savedFileName(extension);
    const link = document.createElement('a');
    const address = URL.createObjectURL(body);
    link.href = address;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    getDownloadProgress?.(100);
    return { name };
  } catch (failure) {
    console.error('Download failed: ', failure instanceof Error ? failure.message : failure);
    throw failure;
  }
}
