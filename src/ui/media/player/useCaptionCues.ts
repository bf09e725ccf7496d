import { useEffect, useState } from 'react';

import { type CaptionCue, isCaptionFile, parseCaptions } from './captionCues';

/**
 * The cues of a caption file, loaded once per address (a plain GET, without the service's
 * headers). An address that is not a WebVTT file is never asked for; a load that ends after the
 * address changed is dropped; a file that cannot be loaded or read gives no cues.
 */
export function useCaptionCues(url: string | null | undefined): CaptionCue[] {
  const [loaded, setLoaded] = useState<{ url: string; cues: CaptionCue[] } | null>(null);
  useEffect(() => {
    if (!url || !isCaptionFile(url)) return undefined;
    let current = true;
    fetch(url)
      .then((response) => (response.ok ? response.text() : ''))
      .then((text) => {
        if (current) setLoaded({ url, cues: parseCaptions(text) });
      })
      .catch(() => {
        if (current) setLoaded({ url, cues: [] });
      });
    return () => {
      current = false;
    };
  }, [url]);
  return loaded && loaded.url === url ? loaded.cues : [];
}
