// The picture-in-picture options of a player screen: whether back and home open the window,
// which native buttons it shows, its custom sizes and its animations.
import { Dimensions } from 'react-native';
import { CastState } from '#/platform/castState';
import type { Options, PipActionButton } from '#/platform/navigation/types';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { StateMap } from '#/runtime/slice/types';
import { getMatchDetailFlagState } from '../matchFlags/selectors';
import { getVideoControlsState } from './selectors';

/**
 * The values are the request types the native buttons carry; a press comes back to the controls
 * store with such a string as its buttonId.
 */
export const PIPNativeButtons = {
  PLAY: 'play',
  PAUSE: 'pause',
  MUTE: 'mute',
  VOLUME_UP: 'volume_up',
} as const;

export const PIP_NATIVE_BUTTON_OPTIONS = [
  'LOADING',
  'PLAYING',
  'PAUSED',
  'MUTED',
  'UN_MUTED',
] as const;
export type PipNativeButtonKey = (typeof PIP_NATIVE_BUTTON_OPTIONS)[number];

/**
 * The request type doubles as the title, so a button is labelled with the same string that names
 * its action, such as "pause".
 */
const button = (requestCode: number, requestType: string, actionIcon: string) => ({
  requestCode,
  requestType,
  actionTitle: requestType,
  actionIcon,
});

/**
 * The play keys offer the opposite action: PLAYING gives the pause button and PAUSED the play
 * button. Codes 0 to 3 are each used once, so a new button needs a code of its own. LOADING adds
 * no button at all.
 */
export const pipNativeButtonsMap: Readonly<Record<PipNativeButtonKey, readonly PipActionButton[]>> =
  {
    LOADING: [],
    PLAYING: [button(1, PIPNativeButtons.PAUSE, 'pause_icon')],
    PAUSED: [button(0, PIPNativeButtons.PLAY, 'play_icon')],
    MUTED: [button(3, PIPNativeButtons.VOLUME_UP, 'volume_up')],
    UN_MUTED: [button(2, PIPNativeButtons.MUTE, 'volume_off')],
  };

export const PIP_SIZE_OPTIONS = ['VIDEO_WITH_SCORE', 'SCORE_ONLY', 'VIDEO_ONLY'] as const;
export type PipSizeKey = (typeof PIP_SIZE_OPTIONS)[number];

export type PipSize = { height: number; width: number };
export type CustomPIP = { compact: PipSize; expanded: PipSize };

// The height factor of a 16:9 picture, as the window has always used it.
const VIDEO_HEIGHT_FACTOR = 0.56;
const SCORE_STRIP_HEIGHT = 32;
const COMPACT_SHARE = 0.49;

/**
 * In a window 400 wide the compact width is 0.49 * 400 = 196 and the picture is 196 * 0.56 =
 * 109.76 high, or 141.76 once the score strip's 32 is added.
 */
const size = (width: number, extraHeight = 0): PipSize => ({
  height: width * VIDEO_HEIGHT_FACTOR + extraHeight,
  width,
});

let sizeTable: Readonly<Record<PipSizeKey, CustomPIP>> | null = null;

/** The window sizes, from the screen width when first asked (once per process). */
export function matchDetailPIPSizeMap(): Readonly<Record<PipSizeKey, CustomPIP>> {
  if (sizeTable) return sizeTable;
  const W = Dimensions.get('window').width;
  // The freeze is shallow and callers share the nested size objects, so writing to one of them
  // would change it for later calls too.
  sizeTable = Object.freeze({
    VIDEO_WITH_SCORE: {
      compact: size(COMPACT_SHARE * W, SCORE_STRIP_HEIGHT),
      expanded: size(0.69 * W, SCORE_STRIP_HEIGHT),
    },
    SCORE_ONLY: { compact: size(COMPACT_SHARE * W), expanded: size(0.59 * W) },
    VIDEO_ONLY: { compact: size(COMPACT_SHARE * W), expanded: size(0.69 * W) },
  });
  return sizeTable;
}

const ANIMATION_MS = 300;
const timed = <T extends object>(value: T) => ({ ...value, duration: ANIMATION_MS });

/** The animations into and out of the window, from the screen's size at this call. */
export function matchDetailAnimationOptions() {
  const { width: W, height: H } = Dimensions.get('window');
  // On a 400 by 800 screen this is 109.76, so the shrinking view ends at y = 800 - 109.76 - 100 =
  // 590.24 and x = 400 - 196 = 204: flush with the right edge and 100 above the bottom.
  const compactHeight = COMPACT_SHARE * W * VIDEO_HEIGHT_FACTOR;
  // Coming back out, the view grows from half the screen width, 200 by 112 on that same screen, to
  // full size at the origin while it fades in.
  return {
    pipIn: {
      enabled: true,
      content: {
        exit: {
          y: timed({ to: H - compactHeight - 100 }),
          height: timed({ from: H - 100, to: compactHeight }),
          width: timed({ from: W, to: COMPACT_SHARE * W }),
          x: timed({ to: W - COMPACT_SHARE * W }),
        },
      },
    },
    pipOut: {
      enabled: true,
      content: {
        enter: {
          y: timed({ to: 0 }),
          height: timed({ from: (W / 2) * VIDEO_HEIGHT_FACTOR, to: H }),
          width: timed({ from: W / 2, to: W }),
          x: timed({ to: 0 }),
          alpha: timed({ from: 0, to: 1, interpolation: { type: 'linear' } }),
        },
      },
    },
  };
}

export const PIP_ACTION_GROUP = 'vorlixpip';

export interface PipOptionInput {
  enablePIP: boolean;
  nativeButtons: readonly PipNativeButtonKey[];
  pipSize: PipSizeKey;
  actionGroup?: string;
}

/**
 * One flag governs both the back and the home press. An empty actionGroup falls back to the
 * default group just as an absent one does, and flatMap keeps the order of nativeButtons.
 */
export function matchDetailPIPOption({
  enablePIP,
  nativeButtons,
  pipSize,
  actionGroup,
}: PipOptionInput) {
  return {
    enabledOnBackPress: enablePIP,
    enabledOnHomePress: enablePIP,
    actionControlGroup: actionGroup || PIP_ACTION_GROUP,
    aspectRatio: { numerator: 16, denominator: 9 },
    actionButtons: nativeButtons.flatMap((name) => pipNativeButtonsMap[name]),
    customPIP: matchDetailPIPSizeMap()[pipSize],
  };
}

export interface MergePIPInput {
  compKey: string;
  globalState: StateMap;
  navigationType?: typeof NavigationType.MERGE_OPTIONS | typeof NavigationType.SWITCH_TO_PIP;
  forceDisablePIP?: boolean;
}

/**
 * Any other cast state keeps the window from opening, and so does a missing castInfo, because the
 * list doesn't include undefined.
 */
const CAST_ALLOWS_PIP: readonly number[] = [CastState.NO_DEVICE_AVAILABLE, CastState.NOT_CONNECTED];

/** One navigation step carrying the screen's current picture-in-picture options. */
export function vxMergePIP({
  compKey,
  globalState,
  navigationType = NavigationType.MERGE_OPTIONS,
  forceDisablePIP = false,
}: MergePIPInput): IoActionStep {
  const controls = getVideoControlsState(compKey, globalState);
  const flags = getMatchDetailFlagState(compKey, globalState);
  // All four conditions must hold. When one fails the step is still built and carries both press
  // options as false, rather than leaving them out.
  const enablePIP =
    flags.pipEnabled &&
    CAST_ALLOWS_PIP.includes(controls.castInfo?.castState) &&
    controls.isScreenVisible &&
    !forceDisablePIP;
  let nativeButtons: PipNativeButtonKey[];
  // An error is tested before loading, though both end with no buttons. Otherwise the playback
  // button comes first and the sound button second; with mute true the key is UN_MUTED, whose
  // button has the request type "mute" and the volume_off icon.
  if (controls.errorData) nativeButtons = [];
  else if (controls.loading || !flags.showingVideo) nativeButtons = ['LOADING'];
  else nativeButtons = [controls.play ? 'PLAYING' : 'PAUSED', controls.mute ? 'UN_MUTED' : 'MUTED'];
  // Without a scorecard the size stays VIDEO_ONLY, even while no video is showing.
  let pipSize: PipSizeKey = 'VIDEO_ONLY';
  if (flags.isScorecard) pipSize = flags.showingVideo ? 'VIDEO_WITH_SCORE' : 'SCORE_ONLY';
  const options: Options = {
    animations: matchDetailAnimationOptions(),
    pipOptions: matchDetailPIPOption({ enablePIP, nativeButtons, pipSize }),
  };
  return {
    runIoAction: navigateIOAction({
      navigatorType: navigationType,
      componentId: keyHandler.getComponentId(compKey),
      options,
    }),
  };
}
