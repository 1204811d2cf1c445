// A stand-in for the mounted player component: records each operation it is asked for; its
// quality options are settable.
import type { QualityOption } from '#/platform/nativeVideoPlayerModule';
import type { RegisteredPlayer } from '../playerHandler';

type Operation = Exclude<keyof RegisteredPlayer, 'state'>;

export type PlayerOperationCall = { name: Operation; args: unknown[] };

export type MemoryPlayer = RegisteredPlayer & {
  readonly calls: PlayerOperationCall[];
  setQualityOptions(options: readonly QualityOption[] | undefined): void;
};

/**
 * A new operation on RegisteredPlayer has to be added here by hand: the cast on the built object
 * hides a missing name from the compiler, and a call to it would then fail at run time.
 */
const OPERATIONS: readonly Operation[] = [
  'forcePlay',
  'forcePause',
  'setDuration',
  'replay',
  'seekToLive',
  'setVideoQuality',
  'clearAnalyticsVideoSession',
  'showCastDevicePicker',
  'adClicked',
  'stopPlayback',
  'playPauseVideo',
  'postEvent',
  'updateAnalyticsContext',
];

export function createMemoryPlayer(qualityOptions?: readonly QualityOption[]): MemoryPlayer {
  const calls: PlayerOperationCall[] = [];
  const state: { qualityOptions?: readonly QualityOption[] } = { qualityOptions };
  // Object.fromEntries loses the key names, hence the cast. Each recorder closes over its own name
  // and the one shared `calls` array, so entries stand in call order across operations.
  const operations = Object.fromEntries(
    OPERATIONS.map((name) => [
      name,
      (...args: unknown[]) => {
        calls.push({ name, args });
      },
    ]),
  ) as Pick<RegisteredPlayer, Operation>;
  return {
    ...operations,
    calls,
    state,
    // Writes into the same object that `state` exposes, so whoever already holds the player sees
    // the new options without registering it again.
    setQualityOptions(options) {
      state.qualityOptions = options;
    },
  };
}
