import { z } from 'zod';

import { type PickedAsset } from '@/ui/media/PickedAsset';

/** The longest nickname, in UTF-16 code units (what the input, the counter and the check count). */
export const NICKNAME_MAX_LENGTH = 15;

/** An uploaded picture; one still loading or failed keeps a form from being sent. */
export const uploadedImageSchema = z.object({
  id: z.string(),
  uri: z.string(),
  key: z.string(),
  mime: z.string(),
  type: z.enum(['image', 'video']),
  status: z.literal('done'),
});

/**
 * A nickname trimmed, then 1 to 15 UTF-16 units; the messages are catalogue keys. The length is
 * the string's own: zod's `max` counts characters, so an emoji would count one, not two.
 */
export function nicknameSchema(keys: { min: string; max: string }) {
  return z
    .string()
    .trim()
    .refine((text) => text.length >= 1, keys.min)
    .refine((text) => text.length <= NICKNAME_MAX_LENGTH, keys.max);
}

export const joinFormSchema = z.object({
  nickname: nicknameSchema({
    min: 'app.community-join-screen.error.min-length',
    max: 'app.community-join-screen.error.max-length',
  }),
  profileImage: uploadedImageSchema.nullable(),
});

export type JoinFormValues = { nickname: string; profileImage: PickedAsset | null };

export const JOIN_FORM_DEFAULTS: JoinFormValues = { nickname: '', profileImage: null };

/** The file a mutation refers to: the uploaded picture's key and type, or none. */
export function uploadedFileOf(
  asset: Pick<PickedAsset, 'status' | 'key' | 'mime'> | null | undefined,
) {
  return asset?.status === 'done' && typeof asset.key === 'string' && typeof asset.mime === 'string'
    ? { key: asset.key, mime: asset.mime }
    : null;
}

/** The join request's data of the parsed form (its nickname already trimmed). */
export function joinRequestData(values: {
  nickname: string;
  profileImage: Pick<PickedAsset, 'status' | 'key' | 'mime'> | null;
}) {
  return { nickname: values.nickname, profileImage: uploadedFileOf(values.profileImage) };
}
