/** The first page of a board's list. */
export const FIRST_PAGE_SIZE = 10;
/** Every later page. */
export const NEXT_PAGE_SIZE = 20;
/** Lists load the next page once the end of the list comes within this many list heights. */
export const END_REACHED_THRESHOLD = 1;
