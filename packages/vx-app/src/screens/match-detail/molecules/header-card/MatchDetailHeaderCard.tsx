// The header card slice: the scoreboard in the video's place while the page shows scores. It
// follows the live score while the page's screen shows, whether or not it draws.
import { memo, useDeferredValue, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { matchDetailFlagsStore } from '../../sliceStores';
import { matchScoreFlagsStoreStore } from '../../sliceStores';
import type { MatchDetailFlags, MatchScore } from '../../pageStores';
import { initialState as pageInitialState, type MatchPageState } from '../../state/initialState';
import type { MatchDetailSliceProps } from '../../types';
import { HEADER_CARD_NAME, reducerSlice, type HeaderCardState } from './headerCardSlice';
import { HeaderMatchCard } from './HeaderMatchCard';

const heldOf = (state: HeaderCardState) => state.matchData ?? null;
const pageScoreOf = (state: MatchPageState) => state.matchScore ?? null;
const liveScoreOf = (state: { matchScore: MatchScore | null }) => state.matchScore;
const videoPlaceOf = (flags: MatchDetailFlags) => ({
  showingVideo: flags.showingVideo,
  showingPreStreamPoster: flags.showingPreStreamPoster,
  showingVideoError: flags.showingVideoError,
});

// Drawn from the deferred record: a score message commits the mini scorecard below first, and the
// card follows in the next render; a burst of messages draws the card once for the latest.
const LiveHeaderMatchCard = memo(HeaderMatchCard);

export function MatchDetailHeaderCard({ source }: MatchDetailSliceProps) {
  const palette = useThemePalette();
  const cardKey = keyHandler.concat(source, HEADER_CARD_NAME);
  const [, held, actions] = useReduxState(cardKey, reducerSlice, heldOf);
  const pageScore = useParentState(source, pageInitialState, pageScoreOf);
  const [, liveScoreNow, scoreActions] = useSharedState(
    cardKey,
    matchScoreFlagsStoreStore,
    liveScoreOf,
  );
  const liveScore = useDeferredValue(liveScoreNow);
  const [, place] = useSharedState(cardKey, matchDetailFlagsStore, videoPlaceOf);
  const visible = useScreenAppear(source);

  const { mount } = actions;
  // Written once per mount, from the record the page holds now.
  const firstScore = useRef(pageScore);
  useEffect(() => {
    mount(firstScore.current);
  }, [mount]);

  const { subscribe, unSubscribe, listenForeground, stopListeningForeground } = scoreActions;
  const heldId = held?.id;
  const hasId = heldId !== undefined && heldId !== null;
  const status = held?.status;
  useEffect(() => {
    if (hasId) {
      if (visible) {
        subscribe(undefined);
        listenForeground(undefined);
      } else unSubscribe(undefined);
    }
    return () => {
      unSubscribe(undefined);
      stopListeningForeground(undefined);
    };
  }, [hasId, visible, status, subscribe, unSubscribe, listenForeground, stopListeningForeground]);
  useEffect(() => () => unSubscribe(undefined), [unSubscribe]);

  if (!held) return null;
  if (place.showingVideo || place.showingPreStreamPoster || place.showingVideoError) return null;
  return (
    <View
      testID="match-detail-header-card"
      style={[styles.container, { backgroundColor: palette.vx_colour_surface_neutralextradark }]}
    >
      <LiveHeaderMatchCard match={held} subscMatchData={liveScore} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingVertical: 12 },
});
