import {
  createContext,
  type MutableRefObject,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

export type SeekEvent = {
  eventName: 'GRANT' | 'MOVE' | 'RELEASE';
  x: number;
  width: number;
  ratio: number;
};

/** What the player asks of the video element. */
export type VideoInstance = { seek: (seconds: number) => void };

/** Shared with the seeker: `seek` moves the thumb to a fraction; `progressStopped` holds it. */
export type SeekerHandle = { seek?: (ratio: number) => void; progressStopped?: boolean };

type Playback = { duration: number; bufferTime: number; ended: boolean };

export type InternalCtx = Playback & {
  paused: boolean;
  muted: boolean;
  /** The position when the readers last drew (the mutable record holds the live one). */
  currentTime: number;
  /** Changes here cause no redraw by themselves. */
  mutableState: MutableRefObject<{ currentTime: number; prevPaused: boolean }>;
  videoInstance: MutableRefObject<VideoInstance | null>;
  seekerRef: MutableRefObject<SeekerHandle>;
  setPaused: (value: boolean) => void;
  setMuted: (value: boolean) => void;
  setState: (update: Partial<Playback>) => void;
  forceUpdate: () => void;
  onSeek: (event: SeekEvent) => void;
};

const internal = createContext<InternalCtx | null>(null);

export function useInternalCtx(): InternalCtx {
  const value = useContext(internal);
  if (!value) throw new Error('Internal Context not found!');
  return value;
}

// A progress event may still carry the position from before a release; this long it is ignored.
const RELEASE_SETTLE_MS = 50;

type Props = { initialPaused?: boolean; initialMuted?: boolean; children: ReactNode };

/** The playback state of one player. */
export function InternalProvider({ initialPaused = false, initialMuted = false, children }: Props) {
  const [paused, setPaused] = useState(initialPaused);
  const [muted, setMuted] = useState(initialMuted);
  const [playback, setPlayback] = useState<Playback>({ duration: 0, bufferTime: 0, ended: false });
  const mutableState = useRef({ currentTime: 0, prevPaused: initialPaused });
  const [currentTime, redraw] = useReducer((_: number, next: number) => next, 0);
  const forceUpdate = useCallback(() => redraw(mutableState.current.currentTime), []);
  const videoInstance = useRef<VideoInstance | null>(null);
  const seekerRef = useRef<SeekerHandle>({});

  const setState = useCallback(
    (update: Partial<Playback>) => {
      setPlayback((previous) => ({ ...previous, ...update }));
      forceUpdate();
    },
    [forceUpdate],
  );

  const pausedRef = useRef(paused);
  const durationRef = useRef(playback.duration);
  useLayoutEffect(() => {
    pausedRef.current = paused;
    durationRef.current = playback.duration;
  });

  const onSeek = useCallback(
    (event: SeekEvent) => {
      const target = durationRef.current * event.ratio;
      if (event.eventName === 'GRANT') {
        mutableState.current.prevPaused = pausedRef.current;
        setPaused(true);
        seekerRef.current.progressStopped = true;
      } else if (event.eventName === 'MOVE') {
        mutableState.current.currentTime = target;
        forceUpdate();
      } else {
        videoInstance.current?.seek(target);
        mutableState.current.currentTime = target;
        setPaused(mutableState.current.prevPaused);
        setTimeout(() => {
          seekerRef.current.progressStopped = false;
        }, RELEASE_SETTLE_MS);
      }
    },
    [forceUpdate],
  );

  const value = useMemo<InternalCtx>(
    () => ({
      ...playback,
      currentTime,
      paused,
      muted,
      mutableState,
      videoInstance,
      seekerRef,
      setPaused,
      setMuted,
      setState,
      forceUpdate,
      onSeek,
    }),
    [playback, paused, muted, setState, forceUpdate, onSeek, currentTime],
  );
  return <internal.Provider value={value}>{children}</internal.Provider>;
}
