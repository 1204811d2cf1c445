// A player for hosts that cannot lay out SVG (the test DOM): it keeps the animation's time with
// timers, ends it when a real one would end, and shows its state on the container element.
import {
  durationOf,
  type AnimationEngine,
  type AnimationPlayer,
  type PlayerOptions,
} from './types';

export type StandInState = 'idle' | 'playing' | 'paused' | 'finished' | 'destroyed';

export interface StandInRecord {
  readonly name: string;
  readonly loop: boolean;
  state: StandInState;
  plays: number;
  completions: number;
}

export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

// Read at call time, so a test's fake timers apply.
const globalClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

export type StandInEngine = AnimationEngine & {
  /** Every player made, oldest first. */
  readonly players: readonly StandInRecord[];
};

export function createStandInEngine(clock: Clock = globalClock): StandInEngine {
  const players: StandInRecord[] = [];

  function create({
    container,
    animationData,
    loop,
    autoplay,
    onComplete,
    onReady,
  }: PlayerOptions) {
    const duration = durationOf(animationData);
    const record: StandInRecord = {
      name: animationData.nm ?? '',
      loop,
      state: 'idle',
      plays: 0,
      completions: 0,
    };
    players.push(record);
    let elapsed = 0;
    let startedAt = 0;
    let timer: unknown;

    const show = (state: StandInState) => {
      record.state = state;
      container.dataset.animationName = record.name;
      container.dataset.animationState = state;
    };
    const stopTimer = () => {
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = undefined;
    };
    const run = () => {
      startedAt = clock.now();
      timer = clock.setTimeout(() => {
        timer = undefined;
        elapsed = 0;
        if (loop) return run();
        record.completions += 1;
        show('finished');
        onComplete();
      }, duration - elapsed);
    };

    const player: AnimationPlayer = {
      play() {
        if (record.state === 'playing' || record.state === 'destroyed') return;
        if (record.state === 'finished') elapsed = 0;
        record.plays += 1;
        show('playing');
        run();
      },
      pause() {
        if (record.state !== 'playing') return;
        stopTimer();
        elapsed += clock.now() - startedAt;
        show('paused');
      },
      reset() {
        if (record.state === 'destroyed') return;
        stopTimer();
        elapsed = 0;
        show('idle');
      },
      destroy() {
        stopTimer();
        show('destroyed');
      },
    };
    show('idle');
    if (autoplay) player.play();
    // It draws nothing, so it is ready at once.
    onReady?.();
    return player;
  }

  return {
    kind: 'stand-in',
    get players() {
      return players;
    },
    create,
  } satisfies StandInEngine;
}
