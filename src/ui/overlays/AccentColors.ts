/** A community's accent and the text colour drawn on it. */
export type AccentColors = { customColor: string; customBtnColor: string };
