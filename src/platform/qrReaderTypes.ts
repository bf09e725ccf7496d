export type CameraAccess = {
  state: 'unknown' | 'granted' | 'denied';
  request: () => void;
};

export type QrReaderProps = {
  /** While true nothing is reported. */
  paused: boolean;
  /** The decoded text of one code. */
  onRead: (text: string) => void;
  /** A typed text as a scanned code would hold it; only a stand-in that takes typed text uses it. */
  asScanned?: (typed: string) => string;
};
