import type { ApolloClient } from '@apollo/client';
import { randomUUID } from 'expo-crypto';

import { mediaLibrary, type ImagePickerOptions } from '@/platform/mediaLibrary';

import { ErrorStatus, type PickedAsset, type PickResult } from './PickedAsset';
import { placeholderOf } from './placeholderOf';
import { uploadAsset } from './uploadAsset';

export type PlaceholdersCallback = (placeholders: PickedAsset[]) => void;

async function hasAccess(): Promise<boolean> {
  try {
    if (await mediaLibrary.requestAccess()) return true;
    console.warn('Permission denied');
  } catch (error) {
    console.warn('Permission denied', error);
  }
  return false;
}

/** A selection limit in the options counts as given, 0 (none left) included. */
const exceedsLimit = ({ selectionLimit }: ImagePickerOptions, count: number) =>
  selectionLimit !== undefined && count > selectionLimit;

async function uploadAll(client: ApolloClient, placeholders: PickedAsset[]) {
  const settled = await Promise.allSettled(placeholders.map((item) => uploadAsset(client, item)));
  return settled.map((outcome, index) =>
    outcome.status === 'fulfilled'
      ? outcome.value
      : { ...placeholders[index], status: 'error' as const },
  );
}

/**
 * One pick: access, the system picker, placeholders handed to `onPlaceholders` at once, then
 * every file uploaded side by side. Never fails; every outcome is a pick result.
 */
export async function pickMedia(
  client: ApolloClient,
  options: ImagePickerOptions,
  onPlaceholders?: PlaceholdersCallback,
): Promise<PickResult> {
  if (!(await hasAccess())) return { ok: false, error: ErrorStatus.NO_PERMISSION };
  try {
    const picked = await mediaLibrary.pick(options);
    if (picked.canceled) return { ok: false, error: ErrorStatus.CANCELED };
    const placeholders = picked.assets.map((asset) => placeholderOf(asset, randomUUID()));
    if (exceedsLimit(options, placeholders.length)) {
      return { ok: false, error: ErrorStatus.SELECTION_LIMIT_EXCEEDED };
    }
    onPlaceholders?.(placeholders);
    return { ok: true, data: await uploadAll(client, placeholders) };
  } catch (error) {
    console.warn(error);
    return { ok: false, error: ErrorStatus.EXCEPTION_OCCURRED };
  }
}
