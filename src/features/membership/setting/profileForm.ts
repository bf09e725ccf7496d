import { type PickedAsset } from '@/ui/media/PickedAsset';

import { isUploadedImage, nicknameSchema, uploadedFileOf } from '../join/joinForm';

/** A stored picture as the profile form starts with it. */
export type StoredImage = {
  key: string;
  mime?: string | null;
  thumbnailUrl?: string | null;
} | null;

export type ProfileFormValues = {
  nickname: string;
  profileImage: PickedAsset | null;
  coverImage: PickedAsset | null;
};

export const profileNicknameSchema = nicknameSchema({
  min: 'app.community-setting-profile-screen.error.min-length',
  max: 'app.community-setting-profile-screen.error.max-length',
});

/** Pictures still uploading, or failed, keep the form from being saved. */
export function imagesSettled(values: ProfileFormValues): boolean {
  return [values.profileImage, values.coverImage].every(isUploadedImage);
}

/** A stored picture as a form value; none when it is missing or has no thumbnail. */
export function getImageDefaultValue(
  image: StoredImage | undefined,
  id: 'profile' | 'cover',
): PickedAsset | null {
  if (!image?.thumbnailUrl) return null;
  return {
    id,
    status: 'done',
    type: 'image',
    uri: image.thumbnailUrl,
    key: image.key,
    mime: image.mime ?? undefined,
    fileName: image.key,
  };
}

const sameImage = (a: PickedAsset | null, b: PickedAsset | null) =>
  a === b ||
  (a !== null && b !== null && a.key === b.key && a.status === b.status && a.uri === b.uri);

/** Whether the values differ from the defaults; a picture set back to its default is unchanged. */
export function isProfileFormChanged(values: ProfileFormValues, defaults: ProfileFormValues) {
  return (
    values.nickname !== defaults.nickname ||
    !sameImage(values.profileImage, defaults.profileImage) ||
    !sameImage(values.coverImage, defaults.coverImage)
  );
}

/**
 * The profile update's data: the nickname only when it differs from the stored one (both
 * trimmed), each picture as its key and type once uploaded, none otherwise (so an untouched
 * stored picture is sent again, and one set back to the default is sent as none).
 */
export function profileUpdateData(
  groupId: string,
  values: ProfileFormValues,
  storedNickname: string,
) {
  const nickname = values.nickname.trim();
  return {
    group: groupId,
    ...(nickname === storedNickname.trim() ? {} : { nickname }),
    profileImage: uploadedFileOf(values.profileImage),
    coverImage: uploadedFileOf(values.coverImage),
  };
}

type ImageField = 'profileImage' | 'coverImage';

export type LastGoodImages = Record<ImageField, PickedAsset | null>;

export type LastGoodAction =
  | { type: 'SET_PROFILE_IMAGE'; payload: PickedAsset | null }
  | { type: 'SET_COVER_IMAGE'; payload: PickedAsset | null }
  | { type: 'INIT' };

/** The last pictures that finished uploading (or the stored ones), which a failed pick returns to. */
export function lastGoodReducer(state: LastGoodImages, action: LastGoodAction): LastGoodImages {
  switch (action.type) {
    case 'SET_PROFILE_IMAGE':
      return { ...state, profileImage: action.payload };
    case 'SET_COVER_IMAGE':
      return { ...state, coverImage: action.payload };
    case 'INIT':
      return { profileImage: null, coverImage: null };
    default:
      return state;
  }
}
