// A stand-in for expo-video at its boundary: players that tests drive by emitting the player's events.
import { createElement, forwardRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

/**
 * The code under test uses it as it would the real player, while a test calls load(), report() or
 * emit() to raise the events the video would send. Unlike play() and pause(), load() and report()
 * leave `playing` alone.
 */
export class FakePlayer {
  source: unknown;
  playing = false;
  loop = false;
  muted = false;
  duration = 0;
  timeUpdateEventInterval = 0;
  /**
   * Assignments to currentTime, in order and in seconds. report() writes the position directly, so
   * progress sent by a test never shows up here as a seek.
   */
  seeks: number[] = [];
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  private position = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  get currentTime(): number {
    return this.position;
  }

  set currentTime(value: number) {
    this.position = value;
    this.seeks.push(value);
  }

  /**
   * A set keeps one entry per function, so adding the same listener twice to an event calls it
   * once, and one remove() ends it.
   */
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /**
   * Counts over all events; an event whose listeners were all removed keeps an empty set, which
   * adds 0.
   */
  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  emit(event: string, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  // a loaded video of `duration` seconds
  load(duration: number): void {
    this.duration = duration;
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /**
   * The position moves before the event goes out, so a listener that reads currentTime finds the
   * same value as in the payload.
   */
  report(seconds: number): void {
    this.position = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }
}

export const players: FakePlayer[] = [];

export function lastPlayer(): FakePlayer {
  const player = players[players.length - 1];
  if (!player) throw new Error('no player was made');
  return player;
}

export function fakeExpoVideo() {
  return {
    __esModule: true,
    useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
      // The initialiser runs once per mounted component, so rerenders return the same player and a
      // source changed later is not picked up. Setup runs before the player joins `players`.
      const [player] = useState(() => {
        const made = new FakePlayer(source);
        setup?.(made);
        players.push(made);
        return made;
      });
      return player;
    },
    VideoView: forwardRef<View, ViewProps>(function FakeVideoView(props, ref) {
      return createElement(View, { ...props, ref });
    }),
  };
}
