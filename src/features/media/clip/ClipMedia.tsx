import { ClipVideo } from './ClipVideo';
import { ClipYoutube } from './ClipYoutube';
import { type ClipDetail, clipPlayerOf } from './clipRules';

/** The clip's one player, as `clipPlayerOf` picks it; none for a clip without a video. */
export function ClipMedia({ clip }: { clip: ClipDetail }) {
  const player = clipPlayerOf(clip);
  switch (player.kind) {
    case 'youtube':
      return <ClipYoutube videoId={player.videoId} />;
    case 'hls':
      return <ClipVideo source={player.source} captions={clip.captions} />;
    case 'none':
      return null;
  }
}
