/**
 * The `fontFamily` of a face with a face for the characters it lacks. The phone takes a single
 * face name (what it lacks comes from the system's faces), so the fallback is left out there.
 */
export const withFallbackFace: (face: string, fallback: string) => string = (face) => face;
