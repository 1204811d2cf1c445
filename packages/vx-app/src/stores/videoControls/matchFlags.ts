// What the controls read of the match page's flag store, by its key. A screen without that
// store (a video detail page) reads no source and false flags.
import { sharedStoreSelector } from '#/runtime/slice/selectors';
import type { StateMap } from '#/runtime/slice/types';
import type { VideoSource } from '../../molecules/NativeVideoPlayer/videoSource';

export const MATCH_DETAIL_FLAGS_STORE_KEY = '*match-detail-flags-store';

export interface MatchFlagsView {
  videoSource?: VideoSource | null;
  pipEnabled: boolean;
  showingVideo: boolean;
  isScorecard: boolean;
}

const NO_FLAGS: MatchFlagsView = Object.freeze({
  videoSource: null,
  pipEnabled: false,
  showingVideo: false,
  isScorecard: false,
});

export function readMatchFlags(
  componentKey: string,
  globalState: StateMap | null | undefined,
): MatchFlagsView {
  const found = sharedStoreSelector<Partial<MatchFlagsView> | null>(
    MATCH_DETAIL_FLAGS_STORE_KEY,
    globalState,
    componentKey,
    null,
  );
  if (!found || typeof found !== 'object') return NO_FLAGS;
  return {
    videoSource: found.videoSource ?? null,
    pipEnabled: found.pipEnabled === true,
    showingVideo: found.showingVideo === true,
    isScorecard: found.isScorecard === true,
  };
}

/** The server-side ad-insertion provider of the screen's stream; "NONE" when it names none. */
export function ssaiProviderOf(componentKey: string, globalState: StateMap): string {
  const provider = readMatchFlags(componentKey, globalState).videoSource?.ssai?.provider;
  return typeof provider === 'string' && provider !== '' ? provider : 'NONE';
}
