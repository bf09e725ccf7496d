// What the other features use of the boards: the post card and its parts, the actions on posts
// and comments with the blocked-list cache edit, the masking, the translation of user content
// and the paging helpers of board lists.
export { applyLikeAnswer, evictContent, setMemberBlocked } from './actions/contentCache';
export { openSeeMoreBottomSheet } from './actions/openSeeMoreBottomSheet';
export { SeeMoreButton } from './actions/SeeMoreButton';
export { SeeMoreRows, type SeeMoreRowsProps } from './actions/SeeMoreRows';
export {
  checkBlockedMember,
  determineUserRelation,
  UserRelation,
  type UserRelationInfo,
} from './actions/userRelation';
export { ContentVisibilityWrapper } from './masking/ContentVisibilityWrapper';
export { formatLeftTime, getCurrentStatus } from './pollCard/pollCardRules';
export { LikedByLine } from './postCard/LikedByLine';
export { LockedRow } from './postCard/LockedRow';
export { PostActionRow } from './postCard/PostActionRow';
export { PostBody } from './postCard/PostBody';
export { PostHeader } from './postCard/PostHeader';
export { bodyLineLimit, isTallBody } from './postCard/postBody';
export { type Post, type PostAuthor } from './postCard/postTypes';
export { profileSlugOf } from './postCard/profileSlug';
export { TranslateButton } from './postCard/TranslateButton';
export { useCommunityNavigation } from './postCard/useCommunityNavigation';
export { usePostTranslation } from './postCard/usePostTranslation';
export { useToggleLike } from './postCard/useToggleLike';
export { type TranslatedItem } from './translation/translatedItems';
export { type TranslationFields, writeTranslation } from './translation/translationCache';
export { useTranslateContent } from './translation/useTranslateContent';
export { mergePage } from './lists/mergePage';
export { END_REACHED_THRESHOLD, FIRST_PAGE_SIZE } from './lists/pageSizes';
export { useNextPage } from './lists/useNextPage';
export { PostItem } from './postCard/PostItem';
export { BoardEmptySlot, BoardEmptyText } from './board/BoardState';
export { useTabListProps } from './board/useTabListProps';
export { MediaCard } from './mediaCard/MediaCard';
