// The page's "video-error" slice: a refused live stream (too many devices) becomes the player's
// error, the page's video-error flag follows every player error, and the error view with its
// retry takes the player's place.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useParentState, useSharedState } from '#/runtime/slice/hooks';
import { VideoPlayerError } from '../../../molecules/video-player/VideoPlayerError';
import { PlayerEventTypes, VideoPlayerEvents } from '#/domain/playerEvents';
import { RetryStatus, VideoRetryType } from '#/domain/video/videoControlConstants';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import type { PlayerErrorData } from '#/domain/video/playerError';
import type { MatchDetailFlags } from '../../../stores/matchFlags/initialState';
import { isEmptyValue } from '../pageStores';
import { matchDetailFlagsStore, videoControlsStore } from '../sliceStores';
import { initialState as pageInitialState, type MatchPageState } from '../state/initialState';
import { MatchDetailCallBackType, type MatchDetailSliceProps } from '../types';
import { retryStatusAfter } from './retryCompletion';

export const STREAM_LIMIT_MESSAGE = 'Stop playing on any other device to watch here.';

/** The player's error record for a session the server refused. */
export function sessionErrorRecord(sessionError: unknown): PlayerErrorData {
  // A string code is kept as it is, another value is turned into text, and null or undefined gives
  // an empty code, which the component below does not count as an error.
  return {
    errorCode: typeof sessionError === 'string' ? sessionError : String(sessionError ?? ''),
    errorMessage: STREAM_LIMIT_MESSAGE,
    retryType: VideoRetryType.CSL_TOO_MANY_SESSIONS,
    failedUrls: {},
  };
}

const pageOf = (state: MatchPageState) => ({
  session: state.matchScore?.session,
  posterUrl: state.matchData?.bgImage?.src ?? undefined,
});
const flagsOf = (flags: MatchDetailFlags) => ({
  pipState: flags.pipState,
  showingVideoError: flags.showingVideoError,
  selectedHighlight: flags.selectedHighlight,
});
const errorOf = (state: VideoControlsState) => state.errorData;

export function MatchDetailVideoError({ source, callBack }: MatchDetailSliceProps) {
  const { session, posterUrl } = useParentState(source, pageInitialState, pageOf);
  const [, flags, flagActions] = useSharedState(source, matchDetailFlagsStore, flagsOf);
  const [, errorData, controlActions] = useSharedState(source, videoControlsStore, errorOf);

  const sessionError = (session?.error ?? null) as { sessionError?: unknown } | null;
  const hasSessionError = !isEmptyValue(sessionError);
  // Copies the page's session error into the shared controls, where the flag effect below picks it
  // up. It depends on the session object, so a new session carrying the same refusal writes the
  // record again.
  useEffect(() => {
    if (session && !isEmptyValue(session.error))
      controlActions.updateErrorData?.(
        sessionErrorRecord((session.error as { sessionError?: unknown }).sessionError),
      );
  }, [controlActions, session]);

  const code = errorData?.errorCode;
  const hasCode = code !== undefined && code !== null && code !== '';
  // Runs for player errors of any origin, not just a refused session. errorData is in the list
  // although the body uses hasCode alone: a second error with a code leaves hasCode true, and
  // without errorData the flag would not be sent again for it.
  useEffect(() => {
    flagActions.updateVideoPlayerError?.(hasCode);
  }, [flagActions, hasCode, errorData]);

  // The retry event goes out first and carries the error as it stood at the click; then the status
  // turns to IN_PROGRESS before the page is asked, so an answer given at once is not overwritten
  // by it.
  const retry = useCallback(() => {
    controlActions[VideoPlayerEvents.PLAYER_SECONDARY_EVENTS]?.({
      type: PlayerEventTypes.VIDEO_ERROR_RETRY,
      data: errorData ?? {},
    });
    controlActions.updateErrorRetryStatus?.(RetryStatus.IN_PROGRESS);
    callBack(MatchDetailCallBackType.VIDEO_PLAYER_RETRY_CLICKED, (answer: unknown) =>
      controlActions.updateErrorRetryStatus?.(retryStatusAfter(answer)),
    );
  }, [callBack, controlActions, errorData]);

  // All three conditions are needed: mediaError raises the flag yet draws nothing here without a
  // session error, and a picked highlight hides the view even when the stream is refused.
  const highlight = flags.selectedHighlight !== null && flags.selectedHighlight !== undefined;
  if (!flags.showingVideoError || !hasSessionError || highlight) return null;
  return (
    <View testID="match-video-error" style={styles.container}>
      <VideoPlayerError
        source={source}
        posterUrl={posterUrl}
        retryClicked={retry}
        pipState={flags.pipState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', aspectRatio: 16 / 9, position: 'relative', zIndex: 1 },
});
