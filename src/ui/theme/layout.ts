/** Height of the bottom tab bar above the bottom inset. */
export const BOTTOM_TAB_HEIGHT = 50;
/** Height of a stack header below the top inset; screens that draw their own header use it too. */
export const STACK_HEADER_HEIGHT = 44;
/** Empty space after the end of scrolling content, added to the bottom inset. */
export const DEFAULT_BOTTOM_SPACE = 64;
/** The bottom inset used where the device reports 0. */
export const FALLBACK_INSET_BOTTOM = 34;
/** Top space of a scrolling page that has no header. */
export const DEFAULT_TOP_SPACE = 40;
/** Content columns, popups, bottom bars and sheet contents are at most this wide, centred. */
export const CONTENT_MAX_WIDTH = 630;
