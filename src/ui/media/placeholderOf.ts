import type { ImagePickerAsset } from '@/platform/mediaLibrary';

import type { PickedAsset, PickedAssetType } from './PickedAsset';

/** The MIME type written in a data address ("data:image/png;base64,..."), if it names one. */
export function dataAddressMime(uri: string): string | undefined {
  return /^data:([^;,]+)[;,]/.exec(uri)?.[1];
}

function typeOfMime(mime: string | undefined): PickedAssetType | undefined {
  if (mime?.startsWith('image/')) return 'image';
  if (mime?.startsWith('video/')) return 'video';
  return undefined;
}

/** The "loading" item a screen shows for a picked file until its upload ends. */
export function placeholderOf(asset: ImagePickerAsset, id: string): PickedAsset {
  const { uri } = asset;
  const dataMime = dataAddressMime(uri);
  const type = asset.type || typeOfMime(dataMime);
  const placeholder: PickedAsset = {
    id,
    type: type === 'video' ? 'video' : 'image',
    status: 'loading',
    uri,
    fileName: asset.fileName || (uri.split('/').pop() ?? ''),
    mime: asset.mimeType || dataMime,
  };
  if (placeholder.type === 'video' && typeof asset.duration === 'number') {
    placeholder.duration = asset.duration / 1000;
  }
  return placeholder;
}
