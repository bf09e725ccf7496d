import type { ApolloClient } from '@apollo/client';

import { QUERY_UPLOAD_MEDIA } from '@/api/uploads';
import { appendLocalFile, type LocalFile } from '@/platform/multipartFile';
import { FETCH_POLICY } from '@/api/fetchPolicies';

import type { PickedAsset } from './PickedAsset';

type UploadSlot = { signedUrl: string; key: string; fields: Record<string, unknown> };

function parseFields(fields: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(fields);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('fields is not a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/** Asks the service for one upload slot; every file asks anew, never from the cache. */
async function requestSlot(client: ApolloClient, name: string, contentType: string) {
  try {
    const { data, error } = await client.query({
      query: QUERY_UPLOAD_MEDIA,
      variables: { name, contentType },
      fetchPolicy: FETCH_POLICY.NO_CACHE,
    });
    const slot = data?.uploadUrlPost;
    if (error || !slot) throw error ?? new Error('no upload slot in the answer');
    return { ...slot, fields: parseFields(slot.fields) } satisfies UploadSlot;
  } catch (cause) {
    throw new Error('Failed to get presigned URL', { cause });
  }
}

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** Posts the slot's form fields in their order, then the file last as "file". */
async function postFile({ signedUrl, fields }: UploadSlot, file: LocalFile) {
  let status: number;
  try {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, asText(value));
    await appendLocalFile(form, 'file', file);
    ({ status } = await fetch(signedUrl, { method: 'POST', body: form }));
  } catch (cause) {
    throw new Error('Failed to upload file', { cause });
  }
  if (status < 200 || status > 299) throw new Error(`Failed to upload file: status ${status}`);
}

/**
 * Uploads one picked file through a presigned form POST. Never fails: the item comes back
 * "done" with its storage key and MIME type, or "error".
 */
export async function uploadAsset(client: ApolloClient, asset: PickedAsset): Promise<PickedAsset> {
  try {
    if (!asset.uri || !asset.fileName) throw new Error('Missing file URI or file name');
    const mime = asset.mime || `${asset.type}/`;
    const slot = await requestSlot(client, asset.fileName, mime);
    await postFile(slot, { uri: asset.uri, name: asset.fileName, type: mime });
    return { ...asset, status: 'done', key: slot.key, mime };
  } catch (error) {
    console.warn('Upload failed:', error);
    return { ...asset, status: 'error' };
  }
}
