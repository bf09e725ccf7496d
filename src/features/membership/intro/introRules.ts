import { type GroupQuery } from '@/api/generated/graphql';

type PreviewMedia = NonNullable<
  NonNullable<NonNullable<GroupQuery['group']>['activeTheme']>['previewMedias']
>[number];

/** One page of the intro's pager. */
export type IntroPage =
  | { type: 'Image'; key: string; imageSource: string }
  | { type: 'Video'; key: string; imageSource: string; videoSource: string };

/** The pages of the preview media, in their order; a video without its stream draws none. */
export function introPages(
  media: readonly (PreviewMedia | null)[] | null | undefined,
): IntroPage[] {
  return (media ?? []).flatMap((item): IntroPage[] => {
    if (!item) return [];
    if (!('m3u8Url' in item)) {
      return [{ type: 'Image', key: item.key, imageSource: item.thumbnailUrl ?? '' }];
    }
    if (item.m3u8Url) {
      return [
        {
          type: 'Video',
          key: item.thumbnailKey ?? item.key,
          imageSource: item.thumbnailUrl ?? '',
          videoSource: item.m3u8Url,
        },
      ];
    }
    return [];
  });
}

/**
 * Every tab is reserved for members when the member-only tabs are as many as the tabs; an empty
 * tab list counts as all member-only, a missing one as not.
 */
export function allTabsMemberOnly(
  memberOnlyCount: number,
  elements: readonly unknown[] | null | undefined,
): boolean {
  return Array.isArray(elements) && memberOnlyCount === elements.length;
}

/** Where the intro's button leads, first rule that applies. */
export function introTarget({
  isMember,
  allMemberOnly,
  signedIn,
}: {
  isMember: boolean;
  allMemberOnly: boolean;
  signedIn: boolean;
}): 'community' | 'join' | 'login' {
  if (isMember || !allMemberOnly) return 'community';
  return signedIn ? 'join' : 'login';
}
