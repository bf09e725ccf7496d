// What other features use of the boards: the post card, the viewer's blocked-list cache edit and
// the paging helpers of board lists.
export { setMemberBlocked } from './actions/contentCache';
export { mergePage } from './lists/mergePage';
export { END_REACHED_THRESHOLD, FIRST_PAGE_SIZE } from './lists/pageSizes';
export { useNextPage } from './lists/useNextPage';
export { PostItem } from './postCard/PostItem';
export type { Post } from './postCard/postTypes';
