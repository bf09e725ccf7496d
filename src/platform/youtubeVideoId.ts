/** A YouTube video id as the service stores it: eleven letters, digits, "-" or "_". */
export function isYoutubeVideoId(id: string | null | undefined): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]{11}$/.test(id);
}
