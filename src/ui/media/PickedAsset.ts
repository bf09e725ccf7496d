import type { FileInput } from '@/api/generated/graphql';

export type PickedAssetType = 'image' | 'video';

export type PickedAssetStatus = 'loading' | 'done' | 'error';

/** One picked photo or video, from its placeholder until its upload ended. */
export type PickedAsset = {
  /** Random per pick; lets a screen match upload results to the placeholders it shows. */
  id: string;
  type: PickedAssetType;
  status: PickedAssetStatus;
  uri: string;
  fileName: string;
  mime?: string;
  /** Videos only, in seconds. */
  duration?: number;
  /** Set once the file is uploaded: the storage key the service assigned. */
  key?: string;
};

/** Why a pick gave no items. */
export const ErrorStatus = {
  EXCEPTION_OCCURRED: 'EXCEPTION_OCCURRED',
  NO_PERMISSION: 'NO_PERMISSION',
  SELECTION_LIMIT_EXCEEDED: 'SELECTION_LIMIT_EXCEEDED',
  CANCELED: 'CANCELED',
} as const;

export type ErrorStatus = (typeof ErrorStatus)[keyof typeof ErrorStatus];

/** Every item of an ok pick is "done" or "error"; an ok pick may hold failed items only. */
export type PickResult = { ok: true; data: PickedAsset[] } | { ok: false; error: ErrorStatus };

/** The uploaded files of a list, as mutations refer to them; items that failed are left out. */
export function uploadedFiles(assets: readonly PickedAsset[]): FileInput[] {
  return assets.flatMap((asset) =>
    asset.status === 'done' && asset.key && asset.mime
      ? [{ key: asset.key, mime: asset.mime }]
      : [],
  );
}
