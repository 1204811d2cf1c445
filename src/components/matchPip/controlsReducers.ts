// Player-controls changes made from outside the player: the native picture-in-picture window's
// play and sound buttons, applied to one player (a page with one player) or to both players of
// the match page.
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { videoPlayerControls } from '#/components/videoPlayerControls/videoPlayerControls';
import { action } from '#/runtime/component/action';
import type { StateOf } from '#/runtime/component/family';

type Controls = object;
// Any host state whose player child holds a controls record.
type WithControls = { videoPlayerWrapper?: object };

const controlsOf = (state: WithControls): Controls | undefined =>
  (state.videoPlayerWrapper as { videoControls?: Controls } | undefined)?.videoControls;

const run = (type: string, value: unknown, controls: Controls | undefined): Controls =>
  videoPlayerControls.update(
    action(type, value),
    // Hosts hand the controls' state as an untyped part of their own.
    (controls ?? videoPlayerControls.init()) as StateOf<typeof videoPlayerControls>,
  );

export const playPauseOverControls = (play: boolean, state: WithControls): Controls =>
  run(E.PLAY_PAUSE_VIDEO, { play }, controlsOf(state));

export const muteUnmuteOverControls = (mute: boolean, state: WithControls): Controls =>
  run(E.MUTE_UNMUTE, { mute }, controlsOf(state));

export const fullScreenSwitch = (value: unknown, state: WithControls): Controls =>
  run(E.FULLSCREEN_SWITCH, value, controlsOf(state));

const withControls = <S extends WithControls>(state: S, videoControls: Controls): S => ({
  ...state,
  videoPlayerWrapper: { ...state.videoPlayerWrapper, videoControls },
});

export const playPauseVideo = <S extends WithControls>(play: boolean, state: S): S =>
  withControls(state, playPauseOverControls(play, state));

export const muteUnmuteVideo = <S extends WithControls>(mute: boolean, state: S): S =>
  withControls(state, muteUnmuteOverControls(mute, state));

/**
 * The window shows "pause" while playing and "play" while paused, "mute" while muted and
 * "volume_up" while the sound is on; each press moves the player to the other state.
 */
const BUTTONS: Readonly<Record<string, <S extends WithControls>(state: S) => S>> = {
  play: (state) => playPauseVideo(true, state),
  pause: (state) => playPauseVideo(false, state),
  volume_up: (state) => muteUnmuteVideo(true, state),
  mute: (state) => muteUnmuteVideo(false, state),
};

/** A native window button applied to a host with one player. */
export function reducerPIPButtonClick<S extends WithControls>(
  value: { buttonId?: string } | null | undefined,
  state: S,
): S {
  const apply = typeof value?.buttonId === 'string' ? BUTTONS[value.buttonId] : undefined;
  return apply ? apply(state) : state;
}

type MatchPageLike = WithControls & { pipMatchDetail?: unknown };

/** A native window button applied to both players of the match page, each from its own record. */
export function matchDetailReducerPIPButtonClick<S extends MatchPageLike>(
  value: { buttonId?: string } | null | undefined,
  state: S,
): S {
  const apply = typeof value?.buttonId === 'string' ? BUTTONS[value.buttonId] : undefined;
  if (!apply) return state;
  return { ...apply(state), pipMatchDetail: apply((state.pipMatchDetail ?? {}) as WithControls) };
}
