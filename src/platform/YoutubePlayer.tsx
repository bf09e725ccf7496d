import YoutubeIframe from 'react-native-youtube-iframe';

export type YoutubePlayerProps = {
  /** A checked id (`isYoutubeVideoId`): it becomes part of the embedded page's address. */
  videoId: string;
  width: number;
  height: number;
  /** Plays while true, pauses when it turns false. */
  play: boolean;
};

/** The embedded YouTube player of one video, in a web view. */
export function YoutubePlayer({ videoId, width, height, play }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      mute={false}
      webViewProps={{ testID: 'youtube-player' }}
    />
  );
}
