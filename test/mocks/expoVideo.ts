// Stand-in for expo-video: a player record per source and a plain view that
// shows it. The view reports the player ready once drawn, or an error for a
// source whose address holds "unplayable"; one holding "stalled" stays
// loading. The view carries `paused`, `muted` and `loop` for tests to read.
import { createElement, useEffect, useMemo, useReducer } from 'react';
import { View } from 'react-native';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';
type Listener = (payload: { status: Status; error?: { message: string } }) => void;

export class MockVideoPlayer {
  playing = false;
  private flags = { muted: false, loop: false };
  bufferOptions: Record<string, unknown> = {};
  status: Status = 'loading';
  private readonly statusListeners = new Set<Listener>();
  private readonly watchers = new Set<() => void>();

  constructor(readonly uri: string) {}

  get muted() {
    return this.flags.muted;
  }

  set muted(value: boolean) {
    this.flags = { ...this.flags, muted: value };
    this.changed();
  }

  get loop() {
    return this.flags.loop;
  }

  set loop(value: boolean) {
    this.flags = { ...this.flags, loop: value };
    this.changed();
  }

  play() {
    this.playing = true;
    this.changed();
  }

  pause() {
    this.playing = false;
    this.changed();
  }

  addListener(event: string, listener: Listener) {
    if (event === 'statusChange') this.statusListeners.add(listener);
    return { remove: () => this.statusListeners.delete(listener) };
  }

  /** Test control: moves the player to `status` and tells its listeners. */
  setStatus(status: Status) {
    this.status = status;
    const error = status === 'error' ? { message: `cannot play ${this.uri}` } : undefined;
    this.statusListeners.forEach((listener) => listener({ status, error }));
  }

  watch(watcher: () => void) {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  private changed() {
    this.watchers.forEach((watcher) => watcher());
  }
}

export function useVideoPlayer(
  source: string | { uri?: string },
  setup?: (player: MockVideoPlayer) => void,
) {
  const uri = typeof source === 'string' ? source : (source.uri ?? '');
  return useMemo(() => {
    const player = new MockVideoPlayer(uri);
    setup?.(player);
    return player;
    // One player per source, as expo-video keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
}

export function VideoView({
  player,
  ...props
}: {
  player: MockVideoPlayer;
  [key: string]: unknown;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => player.watch(redraw), [player]);
  useEffect(() => {
    if (player.uri.includes('stalled')) return;
    player.setStatus(player.uri.includes('unplayable') ? 'error' : 'readyToPlay');
  }, [player]);
  // The player's state rides on the view as props a test can read.
  const shown: object = {
    ...props,
    testID: 'video-view',
    uri: player.uri,
    paused: !player.playing,
    muted: player.muted,
    loop: player.loop,
    bufferOptions: player.bufferOptions,
  };
  return createElement(View, shown);
}
