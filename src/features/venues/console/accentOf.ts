type Theme = { primaryColorDark?: string | null; primaryColorLight?: string | null } | null;

/** A community's accent in the colour mode, with the console's fallbacks. */
export const accentOf = (theme: Theme | undefined, isDark: boolean) =>
  isDark ? theme?.primaryColorDark || '#FFFFFF' : theme?.primaryColorLight || '#26333B';
