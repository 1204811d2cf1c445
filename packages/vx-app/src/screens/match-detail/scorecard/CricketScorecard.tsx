// The scorecard tab: one collapsible block per inning, loaded when the tab first shows and
// followed live while the match is live, the page is on screen and this tab is selected.
import { parseMatchId, type MatchId } from '#/domain/ids';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { FullPageError, SwipeTabsScrollView, ErrorBoundary } from '@vx/ui-components';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TAB_CONTENT_BOTTOM_PADDING, TAB_SLUG } from '../molecules/tabs/constants';
import type { MatchDetailFlags } from '../pageStores';
import { matchDetailFlagsStore } from '../sliceStores';
import { MatchDetailCallBackType, type MatchDetailCallBack } from '../types';
import { EmptyState } from './EmptyState';
import { InningHeader } from './rows/InningHeader';
import { emptyStateText } from './rowTexts';
import { SCORECARD_NAME, actionSlice } from './scorecardSlice';
import { ScorecardInningRow } from './ScorecardInningRow';
import type {
  FormattedInning,
  InningHeaderClick,
  OnPlayerClicked,
  PlayerSection,
} from '#/domain/scorecard/types';

/**
 * `source` is the parent's key: the slice key is built from it, and the refresh trigger is looked
 * up by it.
 */
export interface CricketScorecardProps {
  source: string;
  matchId: MatchId;
  callBack?: MatchDetailCallBack;
  [prop: string]: unknown;
}

/**
 * Kept at module level so that the hook gets the same selector function on every render.
 */
const selectedSlugOf = (flags: MatchDetailFlags) => flags.selectedTabSlug;

/**
 * Props are compared one by one by memo, so the callbacks, the refresh control and the scroll
 * position must keep their identity between renders for a block to be skipped.
 */
interface InningBlockProps {
  inning: FormattedInning;
  index: number;
  selectedInningIndex: number;
  matchId: MatchId;
  matchFormat: string | null | undefined;
  matchStatus: string | null | undefined;
  onHeaderClicked: (click: InningHeaderClick) => void;
  onPlayerClicked: OnPlayerClicked;
  refreshControl: React.ReactElement;
  scrollPosition: { y: Animated.Value };
}

/**
 * One inning: its header is always drawn, its rows only while it is the selected one. A live
 * message that leaves an inning's object as it was lets that block skip rendering.
 */
const InningBlock = memo(function InningBlock({
  inning,
  index,
  selectedInningIndex,
  matchId,
  matchFormat,
  matchStatus,
  onHeaderClicked,
  onPlayerClicked,
  refreshControl,
  scrollPosition,
}: InningBlockProps) {
  // Compared by position, not by the inning's number. With a selected index of -1 no block
  // matches, so all of them stay closed.
  const isSelected = index === selectedInningIndex;
  return (
    <View
      testID={`inning-${String(inning.number ?? '')}-${inning.battingTeamShortName ?? ''}`}
      style={isSelected ? styles.expanded : null}
    >
      <InningHeader
        inning={inning}
        matchFormat={matchFormat}
        matchStatus={matchStatus}
        isSelected={isSelected}
        index={index}
        selectedInningIndex={selectedInningIndex}
        onHeaderClicked={onHeaderClicked}
      />
      {isSelected ? (
        <SwipeTabsScrollView
          testID="scorecard-inning-rows"
          style={styles.rows}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          scrollPosition={scrollPosition}
        >
          {/* A row's index counts within its kind, so a row put in above leaves the others be. */}
          {inning.inningItems.map((item) => (
            <ScorecardInningRow
              key={item.key}
              inningItem={item}
              index={item.index ?? 0}
              matchId={matchId}
              matchFormat={matchFormat}
              matchStatus={matchStatus}
              inningStatus={inning.status}
              onPlayerClicked={onPlayerClicked}
            />
          ))}
          <View style={styles.bottom} />
        </SwipeTabsScrollView>
      ) : null}
    </View>
  );
});

/**
 * Joins the slice's state to the page: it loads on mount, follows the stream while it may, and
 * picks one body from error, loader, innings or empty text.
 */
function CricketScorecardView({ source, matchId, callBack }: CricketScorecardProps) {
  const palette = useThemePalette();
  const key = keyHandler.concat(source, SCORECARD_NAME);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const [, selectedTabSlug] = useSharedState(key, matchDetailFlagsStore, selectedSlugOf);
  const visible = useScreenAppear(key);
  const [refreshing, startRefresh, endRefresh] = useRefreshTrigger(source);
  // Created once through the state initialiser; a new Animated.Value on each render would lose the
  // scroll offset and defeat the memo of the blocks.
  const [scrollPosition] = useState(() => ({ y: new Animated.Value(0) }));
  const { mount, subscribe, unSubscribe, onRefresh, onPlayerClicked, onInningHeaderClicked } =
    actions;

  // Holds the id of the first render. The mount effect depends only on `mount`, so a later matchId
  // prop starts no second load, and the refreshes below ask for this same id.
  const firstId = useRef(matchId);
  useEffect(() => {
    mount({ matchId: firstId.current });
  }, [mount]);

  // Read from the loaded match and not from the prop, so nothing is subscribed before the first
  // load has brought a valid id.
  const hasId = parseMatchId(state.matchData?.id) !== null;
  const status = state.matchData?.status;
  // `status` is not read inside but is a dependency on purpose: when a match goes from NOT_STARTED
  // to LIVE, the effect runs again and subscribe gets a new chance. Without it a stream refused
  // earlier would not be asked for again until the tab or the page changed.
  useEffect(() => {
    if (hasId) {
      if (visible && selectedTabSlug === TAB_SLUG.SCORECARD) subscribe(undefined);
      else unSubscribe(undefined);
    }
    // React runs this before each new run of the effect and on unmount, so the old stream is let
    // go before another is asked for.
    return () => unSubscribe(undefined);
  }, [hasId, visible, selectedTabSlug, status, subscribe, unSubscribe]);

  // The ref lets `pull` reach the newest callback without depending on it. Otherwise a parent
  // passing a new function each render would rebuild `pull`, the refresh control and every block.
  const latestCallBack = useRef(callBack);
  latestCallBack.current = callBack;
  // Shared by pull-to-refresh and the error page's button. The spinner starts first, then the page
  // is told, then the tab reloads; endRefresh travels with the request, so the spinner can be
  // ended from there.
  const pull = useCallback(() => {
    startRefresh();
    latestCallBack.current?.(MatchDetailCallBackType.REFRESH_MATCH_DATA);
    onRefresh({ endRefresh, matchId: firstId.current });
  }, [startRefresh, onRefresh, endRefresh]);
  // An element is a new object each time it is created, so it is memoised to keep the blocks'
  // props equal.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={pull}
        colors={[palette.vx_colour_icon_brandmedium]}
        tintColor={palette.vx_colour_icon_brandmedium}
      />
    ),
    [refreshing, pull, palette],
  );
  // Rows call with three separate arguments, while the slice action takes one object.
  const playerClicked = useCallback<OnPlayerClicked>(
    (playerId: string, clickedMatchId: MatchId, section: PlayerSection) =>
      onPlayerClicked({ playerId, matchId: clickedMatchId, section }),
    [onPlayerClicked],
  );
  // For a crash while rendering: only the tab reloads. No spinner was started, so no endRefresh is
  // passed, and the page is not told.
  const boundaryRefresh = useCallback(() => onRefresh({ matchId: firstId.current }), [onRefresh]);

  let body: React.ReactNode;
  // The order of the branches matters: an error comes before the loader, and both before any look
  // at the match, so a failed load shows the error page even with no match held.
  if (state.hasError) {
    body = <FullPageError showRefresh onRefresh={pull} theme={palette.MODE} />;
  } else if (state.isLoading) {
    body = (
      <ActivityIndicator
        testID="scorecard-loader"
        size="large"
        color={palette.vx_colour_icon_brandmedium}
        style={styles.loader}
      />
    );
  } else if (!state.matchData) {
    // Neither loading, failed nor loaded: the container stays empty instead of claiming that there
    // is no scorecard.
    body = null;
  } else if (state.innings && state.innings.length > 0) {
    const { format } = state.matchData;
    // The key joins number and team, such as 'inning-2-HR', so a block keeps its identity when
    // another inning is added. The index is passed separately because selection goes by position.
    body = state.innings.map((inning, index) => (
      <InningBlock
        key={`inning-${String(inning.number ?? '')}-${inning.battingTeamShortName ?? ''}`}
        inning={inning}
        index={index}
        selectedInningIndex={state.selectedInningIndex}
        matchId={matchId}
        matchFormat={format}
        matchStatus={status}
        onHeaderClicked={onInningHeaderClicked}
        onPlayerClicked={playerClicked}
        refreshControl={refreshControl}
        scrollPosition={scrollPosition}
      />
    ));
  } else {
    // Reached only with a loaded match whose innings are absent or empty; a LIVE one reads
    // 'Scorecard will be updated shortly...'.
    body = <EmptyState text={emptyStateText(status)} />;
  }
  return (
    <ErrorBoundary onRefresh={boundaryRefresh}>
      <View testID="cricket-scorecard" style={styles.container}>
        {body}
      </View>
    </ErrorBoundary>
  );
}

export const CricketScorecard = memo(CricketScorecardView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  expanded: { flex: 1 },
  rows: { flex: 1 },
  bottom: { height: TAB_CONTENT_BOTTOM_PADDING },
  loader: { marginTop: 24, alignSelf: 'center' },
});
