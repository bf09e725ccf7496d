/** The home header stands this much taller than a stack header. */
export const HOME_HEADER_EXTRA = 24;
