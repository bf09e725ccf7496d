import { type PickedAsset } from '@/ui/media/PickedAsset';

/*
 * The nickname and picture checks are written here rather than as zod schemas: zod also serves
 * the account screens' chunk, and a library two lazy chunks share is moved by the bundler into a
 * chunk that loads at start.
 */

/** The longest nickname, in UTF-16 code units (what the input, the counter and the check count). */
export const NICKNAME_MAX_LENGTH = 15;

type Issue = { path: string[]; message: string };
type Parsed<T> = { success: true; data: T } | { success: false; error: { issues: Issue[] } };

const failed = (issues: Issue[]): Parsed<never> => ({ success: false, error: { issues } });

/** A nickname trimmed, then 1 to 15 UTF-16 units; the messages are catalogue keys. */
export function nicknameSchema(keys: { min: string; max: string }) {
  return {
    safeParse(text: string): Parsed<string> {
      const trimmed = text.trim();
      if (trimmed.length < 1) return failed([{ path: [], message: keys.min }]);
      if (trimmed.length > NICKNAME_MAX_LENGTH) return failed([{ path: [], message: keys.max }]);
      return { success: true, data: trimmed };
    },
  };
}

/** An uploaded picture; one still loading or failed keeps a form from being sent. */
export function isUploadedImage(asset: PickedAsset | null): boolean {
  return (
    asset === null ||
    (asset.status === 'done' &&
      [asset.id, asset.uri, asset.key, asset.mime].every((field) => typeof field === 'string') &&
      (asset.type === 'image' || asset.type === 'video'))
  );
}

export type JoinFormValues = { nickname: string; profileImage: PickedAsset | null };

const joinNickname = nicknameSchema({
  min: 'app.community-join-screen.error.min-length',
  max: 'app.community-join-screen.error.max-length',
});

/** The join form's check: the parsed values hold the trimmed nickname. */
export const joinFormSchema = {
  safeParse(values: JoinFormValues): Parsed<JoinFormValues> {
    const nickname = joinNickname.safeParse(values.nickname);
    const issues: Issue[] = nickname.success
      ? []
      : nickname.error.issues.map((issue) => ({ ...issue, path: ['nickname'] }));
    if (!isUploadedImage(values.profileImage)) {
      issues.push({
        path: ['profileImage'],
        message: "Attachment status cannot be 'loading' or 'error'",
      });
    }
    if (!nickname.success || issues.length > 0) return failed(issues);
    return { success: true, data: { ...values, nickname: nickname.data } };
  },
};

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
