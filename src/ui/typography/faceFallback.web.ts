/**
 * The `fontFamily` of a face with a face for the characters it lacks: in the browser a list,
 * so that a character the first face lacks (Hangul in Noto Sans SC) comes from the second.
 */
export function withFallbackFace(face: string, fallback: string): string {
  return `${face}, ${fallback}`;
}
